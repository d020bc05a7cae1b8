export type RecordSummary = { id?: unknown; ref?: unknown; status?: unknown };

/**
 * What a log line may tell of a record: its id, ref and status, never its texts (a person's query,
 * an answer, a name).
 */
export function recordSummary(record: unknown): RecordSummary {
  if (typeof record !== 'object' || record === null) return {};
  const { id, ref, status } = record as RecordSummary;
  return { id, ref, status };
}
