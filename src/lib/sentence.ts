/**
 * A message written as a sentence: a capital first letter and a closing full stop, unless it
 * already ends with a mark of its own ("is not a valid date" → "Is not a valid date.").
 */
export function asSentence(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const first = trimmed.codePointAt(0) as number;
  const head = String.fromCodePoint(first);
  const capitalised = head.toLocaleUpperCase() + trimmed.slice(head.length);
  return /[.!?…。！？:;]$/u.test(capitalised) ? capitalised : `${capitalised}.`;
}
