/*
 * Wraps the drawer layout library so that the parent's open flag drives it and its gestures report
 * back through openDrawer and closeDrawer. The window width decides between a floating panel and a
 * docked one. That choice also controls the modal flag and the focus handling, so the three have
 * to change together.
 */
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';
import type { PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/ThemeContext';
import { drawerLayout } from './drawerLayout';
import type { DrawerFrameView } from './DrawerFrameTypes';
import { useDrawerFocus } from './useDrawerFocus';

export const DRAWER_SWIPE_TEST_ID = 'drawer-swipe';
const PANEL_PADDING = 12;
/**
 * Kept at module level so the library receives the same function on each render.
 */
const withTestId = (gesture: PanGesture) => gesture.withTestId(DRAWER_SWIPE_TEST_ID);

/**
 * The platform's drawer: it follows a swipe from the screen's edge and slides in and out. On wide
 * windows an open drawer is docked beside the content, as on the web.
 */
export const DrawerFrame: DrawerFrameView = ({
  open,
  openDrawer,
  closeDrawer,
  panel,
  children,
}) => {
  const { label } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const layout = drawerLayout(width);
  // Needs both conditions, because a 'permanent' drawer is shown regardless of open. A closed
  // drawer on a wide window therefore falls back to 'front', which can hide it.
  const docked = open && layout.docked;
  const panelRef = useRef<View>(null);
  // Active while the panel floats open; a docked panel leaves focus and the back action to the
  // content.
  useDrawerFocus(panelRef, open && !layout.docked, closeDrawer);
  return (
    <DrawerLayout
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType={docked ? 'permanent' : 'front'}
      configureGestureHandler={withTestId}
      overlayAccessibilityLabel={label('closeMenu')}
      drawerStyle={{
        width: layout.panelWidth,
        backgroundColor: theme.headerBackground,
        borderEndWidth: 1,
        borderEndColor: theme.headerBorderColor,
      }}
      renderDrawerContent={() => (
        <View
          ref={panelRef}
          accessibilityLabel={label('discussions')}
          accessibilityViewIsModal={!docked}
          style={[styles.panel, { paddingBottom: PANEL_PADDING + insets.bottom }]}
        >
          {panel}
        </View>
      )}
    >
      {children}
    </DrawerLayout>
  );
};

const styles = StyleSheet.create({ panel: { flex: 1, padding: PANEL_PADDING } });
