type ShareCard = {
  card_type?: string | null;
  title?: string | null;
  image_url?: string | null;
  link_1_url?: string | null;
};

/** What the cards add to a shared answer: the picture of a lone image, or the places listed. */
export function cardShareText(cards: readonly ShareCard[] | null | undefined): string {
  if (!cards || cards.length === 0) return '';
  if (cards.length === 1) {
    const [card] = cards;
    return card?.card_type === 'image' ? `\n${card.image_url ?? ''}` : '';
  }
  const places = cards
    .filter((card) => card.card_type === 'place')
    .map((card) => `- ${card.title ?? ''} (${card.link_1_url ?? ''})`);
  return places.length > 0 ? `\n\n${places.join('\n')}` : '';
}

export function shareMessage(
  message: string | null | undefined,
  cards: readonly ShareCard[] | null | undefined,
  closing: string,
): string {
  return `${message ?? ''}${cardShareText(cards)}\n\n${closing}`;
}
