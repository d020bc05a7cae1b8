import type { DiscussionRecord } from '../api/schemas/queries';

export type UpdateDiscussionId = (id: number | null, keepTranscript?: boolean) => void;
export type FetchDiscussions = () => Promise<DiscussionRecord[] | undefined>;
