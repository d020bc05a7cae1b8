import type { ApplyDirection, LaidOutMirrored } from './directionTypes';
import { mirrorsInterface, languageCode } from './languageCode';

// react-native-web resolves start/end styles against the document's direction, and gives each
// top-level text dir="auto", so a bubble mixing scripts still reads in its own direction.
export const applyDirection: ApplyDirection = (localeId) => {
  if (typeof document === 'undefined') return; // static rendering has no document
  document.documentElement.dir = mirrorsInterface(localeId) ? 'rtl' : 'ltr';
  document.documentElement.lang = languageCode(localeId);
};

export const laidOutMirrored: LaidOutMirrored = mirrorsInterface;
