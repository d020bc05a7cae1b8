/*
 * Places the drawer panel before the screen's content in a row, using plain views and no gestures.
 * DrawerFrame mounts OpenDrawer while open is true, so closing removes the panel and ends its
 * focus handling. openDrawer is not used here, as nothing in this frame can open the drawer; the
 * parent does so by changing open.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { useTheme } from '../../ui/ThemeContext';
import { drawerLayout } from './drawerLayout';
import type { DrawerFrameView } from './DrawerFrameTypes';
import { useDrawerFocus } from './useDrawerFocus';

/**
 * The web's light drawer, drawn only while open: it floats over the content with a close area on
 * narrow windows and is docked beside it on wide ones.
 */
export const DrawerFrame: DrawerFrameView = ({ open, closeDrawer, panel, children }) => (
  <View style={styles.row}>
    {open && <OpenDrawer closeDrawer={closeDrawer}>{panel}</OpenDrawer>}
    {children}
  </View>
);

/**
 * Renders the panel and, when it floats, a close area filling the rest of the overlay's width.
 * Being mounted already means being open, so no open flag is needed here.
 */
function OpenDrawer({ closeDrawer, children }: { closeDrawer: () => void; children: ReactNode }) {
  const { label } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const layout = drawerLayout(width);
  const panel = useRef<View>(null);
  // One flag decides the dialog role, aria-modal, the overlay style, the close area and the focus
  // handling, so assistive technology is told the same as what is drawn.
  const modal = !layout.docked;
  useDrawerFocus(panel, modal, closeDrawer);
  return (
    <View style={[modal ? styles.overlay : styles.docked, { width: layout.overlayWidth }]}>
      <View
        ref={panel}
        role={modal ? 'dialog' : undefined}
        aria-modal={modal}
        accessibilityLabel={label('discussions')}
        style={[
          styles.panel,
          {
            width: layout.panelWidth,
            backgroundColor: theme.headerBackground,
            borderEndColor: theme.headerBorderColor,
          },
        ]}
      >
        <View role="navigation" style={styles.fill}>
          {children}
        </View>
      </View>
      {modal && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('closeMenu')}
          onPress={closeDrawer}
          style={styles.closeArea}
        />
      )}
    </View>
  );
}

/**
 * The absolute overlay leaves the row's flow, so the content keeps its full width beneath it,
 * whereas docked stays in the flow and takes its width from the content. start and borderEnd
 * follow the writing direction.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    zIndex: 10,
    flexDirection: 'row',
  },
  docked: { height: '100%', zIndex: 10 },
  panel: { height: '100%', borderEndWidth: 1, padding: 12 },
  // Dims the content the floating drawer covers; a tap on it closes the drawer.
  closeArea: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
