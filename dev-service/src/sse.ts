/**
 * One server-sent event. Every line of the data gets its own `data: ` prefix; the one space after
 * the colon is what parsers strip, so a fragment's own leading space survives.
 */
export function sseEvent(name: string, data: string): string {
  const lines = data.split(/\r\n|\r|\n/).map((line) => `data: ${line}\n`);
  return `event: ${name}\n${lines.join('')}\n`;
}

/**
 * Cuts an answer into stream fragments that join back to exactly the answer: words with the
 * white space before them (size 0), or runs of `size` characters. Characters are code points,
 * so an emoji is never cut in half.
 */
export function fragments(message: string, size: number): string[] {
  if (message === '') return [];
  if (size > 0) {
    const chars = Array.from(message);
    const pieces: string[] = [];
    for (let i = 0; i < chars.length; i += size) pieces.push(chars.slice(i, i + size).join(''));
    return pieces;
  }
  const words = message.match(/\s*\S+/gu) ?? [];
  const rest = message.slice(words.join('').length);
  if (words.length === 0) return [rest];
  words[words.length - 1] += rest;
  return words;
}
