import { lazy, Suspense } from 'react';

import type { DrawerProps } from './Drawer';

/** Fetches the drawer's code, which loads apart from the first screen. */
export const preloadDrawer = () => import('./Drawer');
const Drawer = lazy(() => preloadDrawer().then((module) => ({ default: module.Drawer })));

/** The drawer's content; its frame holds its place until the code is in. */
export function LazyDrawer(props: DrawerProps) {
  return (
    <Suspense fallback={null}>
      <Drawer {...props} />
    </Suspense>
  );
}
