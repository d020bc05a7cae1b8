import { useEffect } from 'react';

import type { CardRecord, ResponseRecord } from '../api/schemas/queries';
import { lazyPart } from '../ui/lazyPart';
import type { ResponseLinksProps } from './followUps/ResponseLinks';

export type { ResponseLinksProps as ResponseActionsProps } from './followUps/ResponseLinks';

const loadParts = () => import('./responseExtrasParts');
const ResponseLinks = lazyPart<ResponseLinksProps>(() =>
  loadParts().then((parts) => parts.ResponseLinks),
);
const CardStrip = lazyPart<{ cards: readonly CardRecord[] }>(() =>
  loadParts().then((parts) => parts.CardStrip),
);

// A plain answer (a failure row among them) draws without the parts' code.
const hasLinkSlots = (response: ResponseRecord) =>
  ([1, 2, 3, 4] as const).some((n) => Boolean(response[`link_${n}_type`]));

/** Inside the answer bubble: its follow-up actions. */
export function ResponseActions(props: ResponseLinksProps) {
  return hasLinkSlots(props.response) ? <ResponseLinks {...props} /> : null;
}

/** Under the answer: the map of its places and its cards. */
export function ResponseCards({ response }: { response: ResponseRecord }) {
  // Fetched with the first answer drawn, so it is there by the time an answer has cards.
  useEffect(() => void CardStrip.preload(), []);
  const cards = response.cards ?? [];
  if (cards.length === 0) return null;
  return <CardStrip cards={cards} />;
}
