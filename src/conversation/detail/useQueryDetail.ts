import type { QueryRecord } from '../../api/schemas/queries';
import { useQuery } from '../../lib/reactQuery';
import { useApi } from '../../session/contexts';
import { isQueryId, queryDetailKey, readQueryDetail } from './readQueryDetail';

export type QueryDetail =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; record: QueryRecord };

/** The detail of the query `id`; an id that cannot be one fails at once, without a request. */
export function useQueryDetail(id: unknown): QueryDetail {
  const api = useApi();
  const valid = isQueryId(id);
  const result = useQuery({
    queryKey: queryDetailKey(api.cacheKey, valid ? id : null),
    queryFn: () => (valid ? readQueryDetail(api, id) : Promise.reject(new Error('no query id'))),
    enabled: valid,
  });
  if (!valid || result.isError) return { state: 'failed' };
  return result.data ? { state: 'loaded', record: result.data } : { state: 'loading' };
}
