/** A piece of drawn text; `ltr` pieces are set apart so a right-to-left line keeps their order. */
export type BidiPiece = { text: string; ltr: boolean };

const RTL = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const FIRST_STRONG = /[\p{L}]/u;
// A left-to-right run: digits and letters of left-to-right scripts, with the signs and the single
// blanks and marks that join them ("8°C", "-5 km/h", "10:30", "Paris, France", "iPhone 16").
const STRONG = String.raw`[\p{Nd}\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}°%‰]`;
const JOIN = String.raw`[ .,:/+\-×'’_@&()]`;
const LTR_RUN = new RegExp(
  String.raw`(?:[+\-−](?=\p{Nd}))?${STRONG}+(?:${JOIN}+${STRONG}+)*`,
  'gu',
);

/** Whether a text reads right to left: its first letter is Hebrew or Arabic. */
export function readsRightToLeft(text: string): boolean {
  const first = FIRST_STRONG.exec(text)?.[0];
  return first !== undefined && RTL.test(first);
}

/** The pieces of a text with its left-to-right runs marked, so they can be isolated where drawn. */
export function ltrRuns(text: string): BidiPiece[] {
  const pieces: BidiPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LTR_RUN)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), ltr: false });
    pieces.push({ text: match[0], ltr: true });
    last = match.index + match[0].length;
  }
  if (last < text.length || pieces.length === 0)
    pieces.push({ text: text.slice(last), ltr: false });
  return pieces;
}
