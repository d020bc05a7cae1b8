import type { QueryRecord } from '../../api/schemas/queries';
import { followQuery, type QueryEnd } from '../../api/stream/followQuery';
import type { QueryRequest } from '../../api/stream/requestBody';
import { presenterFor } from './variants';
import type { ChatQueryView, MicrophoneQueryView, QueryView } from './views';

/**
 * Sends one query and shows its answer in the view: the chat view passes the placeholder that
 * it pushed; microphone mode passes none. Settles once, at whichever end comes first.
 */
export function createQuery(
  view: ChatQueryView,
  request: QueryRequest,
  placeholder: QueryRecord,
): Promise<QueryEnd>;
export function createQuery(view: MicrophoneQueryView, request: QueryRequest): Promise<QueryEnd>;
export function createQuery(
  view: QueryView,
  request: QueryRequest,
  placeholder?: QueryRecord,
): Promise<QueryEnd> {
  return followQuery(view, (streamId) => presenterFor(view, placeholder, streamId), request);
}
