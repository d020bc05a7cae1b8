import { useCallback, useMemo } from 'react';

import { discussionsKey, readDiscussions } from '../answers/discussionList';
import { parseDiscussionList, type DiscussionRecord } from '../api/schemas/queries';
import { useQuery, useQueryClient } from '../lib/reactQuery';
import { useApi, useUser } from '../session/contexts';
import type { FetchDiscussions } from './discussionTypes';

/**
 * The drawer's discussion list: first the one the user record carried, then read again only
 * when asked (after a stream opened a discussion). A failed read keeps the list.
 */
export function useDiscussionList() {
  const api = useApi();
  const { user } = useUser();
  const client = useQueryClient();
  const queryKey = useMemo(() => discussionsKey(api), [api]);
  const query = useQuery({
    queryKey,
    queryFn: () => readDiscussions(api),
    initialData: () => parseDiscussionList(user?.discussions ?? []),
    staleTime: Infinity,
  });
  const { refetch } = query;

  const fetchDiscussions = useCallback<FetchDiscussions>(async () => {
    const result = await refetch();
    return result.status === 'success' ? result.data : undefined;
  }, [refetch]);

  /** A list that is being read meanwhile is dropped, so it cannot bring the old one back. */
  const replaceDiscussions = useCallback(
    async (list: DiscussionRecord[]) => {
      await client.cancelQueries({ queryKey });
      client.setQueryData(queryKey, list);
    },
    [client, queryKey],
  );

  return {
    discussions: query.data,
    loading: query.isFetching,
    fetchDiscussions,
    replaceDiscussions,
  };
}
