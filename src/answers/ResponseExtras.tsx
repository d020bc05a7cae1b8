import type { ResponseRecord } from '../api/records';
import { CardStrip } from './cards/CardStrip';

export { ResponseLinks as ResponseActions } from './followUps/ResponseLinks';
export type { ResponseLinksProps as ResponseActionsProps } from './followUps/ResponseLinks';

/** Under the answer: the map of its places and its cards. */
export function ResponseCards({ response }: { response: ResponseRecord }) {
  return <CardStrip cards={response.cards ?? []} />;
}
