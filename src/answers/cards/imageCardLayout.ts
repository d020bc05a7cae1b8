/** The width of every other card; an image card is never narrower, so its texts fit as theirs. */
export const CARD_WIDTH = 202;
/** What of the next card stays in view beside a wide picture, so the strip shows it scrolls. */
export const PEEK = 56;
/** A tall picture is kept this high at most, narrowing its card. */
export const MAX_PICTURE_HEIGHT = 420;
const BORDERS = 2;

export type Size = { width: number; height: number };

/**
 * An image card as wide as its picture needs, within the strip (less a peek of the next card
 * when there is one), never narrower than the other cards; the picture fills the card's width
 * at its own aspect ratio, so a small one is drawn larger.
 */
export function imageCardLayout(
  picture: Size | null,
  stripWidth: number,
  alone: boolean,
): { card: number; picture: Size } {
  const room = Math.max(CARD_WIDTH, stripWidth - (alone ? 0 : PEEK));
  if (picture === null || picture.width <= 0 || picture.height <= 0) {
    // Until its size is known, the picture takes the other cards' square.
    const side = CARD_WIDTH - BORDERS;
    return { card: CARD_WIDTH, picture: { width: side, height: side } };
  }
  const ratio = picture.width / picture.height;
  const wanted = Math.min(picture.width, MAX_PICTURE_HEIGHT * ratio) + BORDERS;
  const card = Math.round(Math.min(room, Math.max(CARD_WIDTH, wanted)));
  const width = card - BORDERS;
  return { card, picture: { width, height: Math.round(width / ratio) } };
}
