import type { IsolatedRunProps } from './IsolatedRunTypes';

// Left-to-right isolate and its closing mark: the phones' text engines honour them.
export function IsolatedRun({ text }: IsolatedRunProps) {
  return <>{`\u2066${text}\u2069`}</>;
}
