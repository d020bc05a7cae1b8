import type { ComponentType } from 'react';

import { lazyPart } from '../ui/lazyPart';
import { ScreenBackground } from '../ui/ScreenBackground';

/** A screen whose code is fetched the first time it shows, not with the first load. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  return lazyPart<object>(load, { pending: ScreenBackground, failed: 'screen' });
}
