import { reportException } from './reportException';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, mail and phone addresses leave the app; anything else could run or open code. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens an address outside the app, or reports it and goes nowhere when it may not leave. */
export type OpenLink = (url: string) => void;

/** The trimmed address when it may leave the app; otherwise null, and the refusal is reported. */
export function allowedLink(url: string): string | null {
  if (isOpenableUrl(url)) return url.trim();
  reportException(new Error('Refused to open a link with a scheme that is not allowed'));
  return null;
}
