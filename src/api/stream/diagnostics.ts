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
