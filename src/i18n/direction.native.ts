import { I18nManager } from 'react-native';

import type { ApplyDirection, LaidOutMirrored } from './directionTypes';
import { mirrorsInterface } from './languageCode';

// The platform mirrors the layout only from the next start of the app: the switch is stored now
// and takes effect after a reload. Text keeps its natural direction, taken from its content.
export const applyDirection: ApplyDirection = (localeId) => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(mirrorsInterface(localeId));
};

// Until the next start the layout keeps the direction it started with.
export const laidOutMirrored: LaidOutMirrored = () => I18nManager.isRTL;
