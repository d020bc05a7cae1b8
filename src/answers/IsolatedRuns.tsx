import { ltrRuns } from './bidiRuns';
import { IsolatedRun } from './IsolatedRun';

/** Right-to-left text with its numbers, units and other left-to-right runs kept in order. */
export function IsolatedRuns({ text }: { text: string }) {
  return ltrRuns(text).map((run, index) =>
    run.ltr ? <IsolatedRun key={index} text={run.text} /> : run.text,
  );
}
