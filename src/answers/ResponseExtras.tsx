import type { QueryRecord, ResponseRecord } from '../api/records';
import type { ReprocessQuery } from './answerTypes';

// Slots for the follow-up actions (inside the answer bubble) and for the map and cards (under
// it). They draw nothing until those features are built.

export type ResponseActionsProps = {
  query: QueryRecord;
  response: ResponseRecord;
  handleReprocessQuery: ReprocessQuery;
  disabled: boolean;
};

export function ResponseActions(_props: ResponseActionsProps) {
  return null;
}

export function ResponseCards(_props: { response: ResponseRecord }) {
  return null;
}
