import { parseQueryRecord, type QueryRecord } from '../../api/schemas/queries';
import { hasError } from '../../api/schemas/replies';
import { reportException } from '../../platform/reportException';
import type { ApiClient } from '../../session/apiClient';

export const queryDetailKey = (cacheKey: ApiClient['cacheKey'], id: number | null) =>
  ['queryDetail', ...cacheKey, id] as const;

/** Only a positive whole number can name a stored query; anything else is never asked for. */
export function isQueryId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** The query as the service processed it; a refusal or an answer that is no query rejects. */
export async function readQueryDetail(api: ApiClient, id: number): Promise<QueryRecord> {
  let answer: unknown;
  try {
    answer = await api.getQuery(id);
  } catch (error) {
    reportException(error);
    throw error;
  }
  if (hasError(answer)) {
    console.log('query detail error', answer.error);
    throw new Error('query detail refused');
  }
  const record = parseQueryRecord(answer);
  if (record.id === undefined) throw new Error('query detail answered no query record');
  return record;
}
