import { WIDE_WINDOW_MIN_WIDTH } from '../../ui/themes';

const PANEL_MAX_WIDTH = 300;

export type DrawerLayout = { overlayWidth: number; panelWidth: number; docked: boolean };

/** Below 1500 the panel floats over a close area; from 1500 it is docked beside the content. */
export function drawerLayout(windowWidth: number): DrawerLayout {
  if (windowWidth >= WIDE_WINDOW_MIN_WIDTH) {
    return { overlayWidth: PANEL_MAX_WIDTH, panelWidth: PANEL_MAX_WIDTH, docked: true };
  }
  return {
    overlayWidth: windowWidth,
    panelWidth: Math.min((windowWidth * 7) / 10, PANEL_MAX_WIDTH),
    docked: false,
  };
}
