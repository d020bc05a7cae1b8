/*
 * Types an async discussion fetch that may yield undefined instead of a list.
 */
import type { DiscussionRecord } from '../api/schemas/queries';

export type FetchDiscussions = () => Promise<DiscussionRecord[] | undefined>;
