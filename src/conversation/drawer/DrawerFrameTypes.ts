import type { JSX, ReactNode } from 'react';

export type DrawerFrameProps = {
  open: boolean;
  openDrawer: () => void;
  closeDrawer: () => void;
  /** The drawer's own content. */
  panel: ReactNode;
  /** The screen the drawer floats over, or is docked beside on wide windows. */
  children: ReactNode;
};

/** Places the discussion drawer beside the screen's content and opens and closes it. */
export type DrawerFrameView = (props: DrawerFrameProps) => JSX.Element;
