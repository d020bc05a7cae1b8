const MAX_LENGTH = 40;
const FALLBACK = 'New discussion';

/** Removes the scenario and fault tags, which are for tests, not for titles. */
export function withoutTags(text: string): string {
  return text
    .replace(/(^|\s)#[\p{L}\p{N}:_-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * A new discussion is named after its first query: without tags, the first letter in upper case,
 * cut at a word boundary to at most 40 characters with "…" when longer.
 */
export function discussionName(text: string): string {
  const clean = withoutTags(text);
  if (clean === '') return FALLBACK;
  const chars = Array.from(clean);
  let name = clean;
  if (chars.length > MAX_LENGTH) {
    const head = chars.slice(0, MAX_LENGTH - 1).join('');
    const cut = head.lastIndexOf(' ');
    name = `${(cut > MAX_LENGTH / 2 ? head.slice(0, cut) : head).trimEnd()}…`;
  }
  return name.charAt(0).toLocaleUpperCase() + name.slice(1);
}
