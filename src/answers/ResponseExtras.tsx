import { lazy, Suspense, useEffect } from 'react';

import type { ResponseRecord } from '../api/schemas/queries';
import type { ResponseLinksProps } from './followUps/ResponseLinks';

export type { ResponseLinksProps as ResponseActionsProps } from './followUps/ResponseLinks';

const loadParts = () => import('./responseExtrasParts');
const ResponseLinks = lazy(() => loadParts().then((parts) => ({ default: parts.ResponseLinks })));
const CardStrip = lazy(() => loadParts().then((parts) => ({ default: parts.CardStrip })));

/** Inside the answer bubble: its follow-up actions. */
export function ResponseActions(props: ResponseLinksProps) {
  return (
    <Suspense fallback={null}>
      <ResponseLinks {...props} />
    </Suspense>
  );
}

/** Under the answer: the map of its places and its cards. */
export function ResponseCards({ response }: { response: ResponseRecord }) {
  // Fetched with the first answer drawn, so it is there by the time an answer has cards.
  useEffect(() => void loadParts(), []);
  const cards = response.cards ?? [];
  if (cards.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <CardStrip cards={cards} />
    </Suspense>
  );
}
