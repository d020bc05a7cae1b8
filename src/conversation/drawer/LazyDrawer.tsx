import { lazy, Suspense, useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';
import type { DrawerProps } from './Drawer';
import { drawerLayout } from './drawerLayout';

const loadDrawer = () => import('./Drawer');
const Drawer = lazy(() => loadDrawer().then((module) => ({ default: module.Drawer })));

/** Until the drawer's code is in, a docked drawer keeps its place so the content does not jump. */
function DockedPlace({ open }: { open: boolean }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const layout = drawerLayout(width);
  if (!open || !layout.docked) return null;
  return <View style={{ width: layout.panelWidth, backgroundColor: theme.headerBackground }} />;
}

/** The drawer loads apart from the first screen; it is fetched as soon as that screen stands. */
export function LazyDrawer(props: DrawerProps) {
  useEffect(() => void loadDrawer(), []);
  return (
    <Suspense fallback={<DockedPlace open={props.drawerOpen} />}>
      <Drawer {...props} />
    </Suspense>
  );
}
