export const RIGHT_TO_LEFT_LANGUAGES = [
  'ar',
  'he',
  'iw',
  'fa',
  'dv',
  'ha',
  'ks',
  'ku',
  'ps',
  'ur',
  'yi',
] as const;

export const MIN_INPUT_HEIGHT = 19;
export const MAX_INPUT_HEIGHT = 120;

// What a paste of an embedded object leaves behind on iOS: nothing a person typed.
const OBJECT_REPLACEMENT = '\uFFFC';
// Characters that show nothing; a text of only these is as blank as spaces.
const INVISIBLE = /[\u200B\u200C\u200D\u2060\uFEFF]/g;

/** The text to send, or null when the input holds nothing worth sending. */
export function sendableText(text: string): string | null {
  const trimmed = text.trim();
  const visible = trimmed.replace(INVISIBLE, '').trim();
  return visible === '' || visible === OBJECT_REPLACEMENT ? null : trimmed;
}

export function clampInputHeight(height: number): number {
  return Math.min(MAX_INPUT_HEIGHT, Math.max(MIN_INPUT_HEIGHT, height));
}

/** Whether text in this language is written right to left, whether or not the interface mirrors. */
export function writesRightToLeft(language: string): boolean {
  return (RIGHT_TO_LEFT_LANGUAGES as readonly string[]).includes(language.slice(0, 2));
}

/** How many characters are left, once the text nears the limit (its last tenth); else null. */
export function charactersLeftShown(length: number, max: number): number | null {
  const left = Math.max(0, max - length);
  return left <= Math.max(1, Math.round(max / 10)) ? left : null;
}
