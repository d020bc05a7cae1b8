import { parseDiscussionList, type DiscussionRecord } from '../api/schemas/queries';
import { hasError } from '../api/schemas/replies';
import type { QueryClient } from '../lib/reactQuery';
import { reportException } from '../platform/reportException';
import type { ApiClient } from '../session/apiClient';

export const discussionsKey = (api: Pick<ApiClient, 'cacheKey'>) =>
  ['discussions', ...api.cacheKey] as const;

/** Reads the list; no answer, or a refusal, rejects and so keeps the list as it was. */
export async function readDiscussions(api: ApiClient): Promise<DiscussionRecord[]> {
  let answer: unknown;
  try {
    answer = await api.getDiscussions();
  } catch (error) {
    reportException(error);
    throw error;
  }
  if (hasError(answer)) {
    console.log('fetchDiscussions() error', answer.error);
    throw new Error('discussion list refused');
  }
  return parseDiscussionList(answer);
}

/** Reads the drawer's list again, after a stream opened a discussion. */
export function refreshDiscussions(client: QueryClient, api: Pick<ApiClient, 'cacheKey'>) {
  return client.refetchQueries({ queryKey: discussionsKey(api) });
}
