import { recordSummary } from '../../lib/recordSummary';

/** The device-log lines of a query stream; none of them carries a token. */
export const STREAM_LOG = {
  open: 'Event "open" called',
  initial: '[Event "initial"] currentQuery: ',
  final: 'Event "final": ',
  connectionError: 'Connection error:',
  exception: 'Error:',
  result: 'createRequest() result',
  close: 'Close SSE connection.',
  discussionSwitch: 'updateDiscussionId()',
} as const;

/** A line of the stream's log about a record: its id, ref and status, not its texts. */
export function logStreamRecord(line: string, record: unknown, ...rest: unknown[]): void {
  console.log(line, recordSummary(record), ...rest);
}
