/** Faults a query can ask for with a `#fault:<name>` tag. */
export const FAULTS = [
  'drop',
  'error',
  'badjson-initial',
  'badjson-final',
  'notjson',
  'slow',
  'hang',
] as const;

export type Fault = (typeof FAULTS)[number];

export function faultsIn(text: string): Set<Fault> {
  const asked = new Set(
    Array.from(text.matchAll(/#fault:([a-z-]+)/gi), (match) => (match[1] ?? '').toLowerCase()),
  );
  return new Set(FAULTS.filter((fault) => asked.has(fault)));
}
