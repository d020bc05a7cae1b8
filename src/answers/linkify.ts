export type TextPiece =
  | { kind: 'text'; key: string; text: string }
  | { kind: 'link'; key: string; text: string; url: string };

// A character of an address, and one an address may end with: trailing punctuation of the
// sentence around it ("see https://a.com/x." or "(www.b.org)") stays outside the link.
const C = String.raw`[^\s|,.]`;
const E = String.raw`[^\s|,.!?:;'")\]}>\u201d\u2019\u00bb]`;
// Dots inside the host and path belong to the address as long as something follows them.
const TAIL = String.raw`${C}+${E}(?:\.${C}*${E})*`;
const SCHEME = String.raw`https?:\/\/(?:www\.|(?!www))`;
const LABEL = '[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]';

const ALTERNATIVES = [
  `${SCHEME}${LABEL}\\.${TAIL}`,
  `www\\.${LABEL}\\.${TAIL}`,
  `${SCHEME}[a-zA-Z0-9]+\\.${TAIL}`,
  `www\\.[a-zA-Z0-9]+\\.${TAIL}`,
];

// An e-mail address; its last label is letters only, so "a@b.c2" is not one.
const EMAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}`;
// A phone number only in its international form, "+" and at least eight digits with single
// blanks, dots or dashes between: dates, temperatures, prices and counts stay text.
const PHONE = String.raw`\+\d(?:[ .-]?\d){7,}`;

export const LINK_PATTERN = new RegExp(
  [`(?<email>${EMAIL})`, `(?<phone>${PHONE})(?!\d)`, ...ALTERNATIVES].join('|'),
  'g',
);

/** The address a web link piece opens: texts written without a scheme get https. */
export function linkTarget(text: string): string {
  return text.startsWith('http') ? text : `https://${text}`;
}

function targetOf(match: RegExpMatchArray, address: string): string {
  if (match.groups?.email !== undefined) return `mailto:${address}`;
  if (match.groups?.phone !== undefined) return `tel:+${address.replace(/\D/g, '')}`;
  return linkTarget(address);
}

/**
 * A closing bracket ends an address only when it closes nothing inside it: "…/wiki/Foo_(bar)"
 * keeps its bracket, "(see https://a.com)" does not.
 */
function withBalancedBrackets(address: string, after: string): string {
  let open = [...address].filter((c) => c === '(').length;
  open -= [...address].filter((c) => c === ')').length;
  let taken = 0;
  while (open > 0 && after[taken] === ')') {
    taken += 1;
    open -= 1;
  }
  return address + after.slice(0, taken);
}

/** Splits an answer into plain pieces and detected web, mail and phone links, left to right. */
export function linkify(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index;
    if (start > plainStart) {
      pieces.push({ kind: 'text', key: `text-${plainStart}`, text: text.slice(plainStart, start) });
    }
    const webAddress = match.groups?.email === undefined && match.groups?.phone === undefined;
    const address = webAddress
      ? withBalancedBrackets(match[0], text.slice(start + match[0].length))
      : match[0];
    pieces.push({
      kind: 'link',
      key: `link-${plainStart}`,
      text: address,
      url: targetOf(match, address),
    });
    plainStart = start + address.length;
  }
  if (plainStart < text.length || pieces.length === 0) {
    pieces.push({ kind: 'text', key: `text-${plainStart}`, text: text.slice(plainStart) });
  }
  return pieces;
}
