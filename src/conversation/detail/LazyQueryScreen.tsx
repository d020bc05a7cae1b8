import { lazyPart } from '../../ui/lazyPart';
import { ScreenBackground } from '../../ui/ScreenBackground';

// Few people open a query's detail: its code is not part of the first load.
export const LazyQueryScreen = lazyPart<object>(
  () => import('./QueryScreen').then((module) => module.default),
  { pending: ScreenBackground, failed: 'screen' },
);
