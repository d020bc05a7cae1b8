import { lazyPart } from '../../ui/lazyPart';
import type { DrawerProps } from './Drawer';

/** The drawer's content, loaded apart from the first screen; its frame holds its place meanwhile. */
export const LazyDrawer = lazyPart<DrawerProps>(() =>
  import('./Drawer').then((module) => module.Drawer),
);

/** Fetches the drawer's code ahead of its first opening. */
export const preloadDrawer = LazyDrawer.preload;
