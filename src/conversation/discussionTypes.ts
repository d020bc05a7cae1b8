import type { DiscussionRecord } from '../api/records';

export type FetchDiscussions = () => Promise<DiscussionRecord[] | undefined>;
