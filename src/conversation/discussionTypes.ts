import type { DiscussionRecord } from '../api/records';

export type UpdateDiscussionId = (id: number | null, keepTranscript?: boolean) => void;
export type FetchDiscussions = () => Promise<DiscussionRecord[] | undefined>;
