import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mirrorsInterface, useTranslation } from '../i18n';
import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

export type MenuProps = {
  /** The view the pointer points at. */
  anchor: RefObject<View | null>;
  open: boolean;
  close: () => void;
  position?: 'top' | 'bottom';
  /** "regular", or the name of a theme colour to fill the bubble with. */
  variant?: 'regular' | Exclude<keyof Theme, 'light'>;
  children: ReactNode;
};

type Placement = { height: number; pointerLeft: number };

const GAP = 8;
const EDGE = 12;
const POINTER_WIDTH = 20;

/**
 * A bubble floating above (or below) its container, 12 from its end edge, with a pointer centred
 * on the anchor. It stays transparent until it has measured itself; a tap closes it.
 */
export function Menu({
  anchor,
  open,
  close,
  position = 'top',
  variant = 'regular',
  children,
}: MenuProps) {
  const theme = useTheme();
  const { language } = useTranslation();
  const { width } = useWindowDimensions();
  const bubble = useRef<View>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  // Each opening measures afresh.
  const [measuredFor, setMeasuredFor] = useState(open);
  if (measuredFor !== open) {
    setMeasuredFor(open);
    setPlacement(null);
  }

  useEffect(() => {
    if (!open) return;
    // Measured on the next turn, once the bubble has been laid out.
    const timer = setTimeout(() => {
      bubble.current?.measure((_x, _y, _width, height, pageX) => {
        anchor.current?.measure((_ax, _ay, anchorWidth, _ah, anchorPageX) => {
          setPlacement({
            height,
            pointerLeft: anchorPageX - pageX + anchorWidth / 2 - POINTER_WIDTH / 2,
          });
        });
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [open, anchor]);

  if (!open) return null;
  const regular = variant === 'regular';
  const fill = regular ? theme.headerBackground : theme[variant];
  const offset = -((placement?.height ?? 0) + GAP);
  const top = position === 'top';
  const pointer = (color: string, reach: number) => (
    <View
      style={[
        styles.pointer,
        top ? { bottom: -reach, borderTopColor: color } : { top: -reach, borderBottomColor: color },
        top ? styles.pointerDown : styles.pointerUp,
        { left: placement?.pointerLeft ?? 0 },
      ]}
    />
  );
  return (
    <Pressable
      ref={bubble}
      onPress={close}
      aria-live="polite"
      style={[
        styles.bubble,
        top ? { top: offset } : { bottom: offset },
        // The end edge, given physically: the pointer is placed from measured page positions.
        mirrorsInterface(language) ? { left: EDGE } : { right: EDGE },
        {
          maxWidth: width - 24,
          backgroundColor: fill,
          opacity: placement === null ? 0 : 1,
        },
        regular && { borderWidth: 1, borderColor: theme.colorSecondary },
      ]}
    >
      {regular && pointer(theme.colorSecondary, 10)}
      {pointer(fill, 9)}
      <View style={[styles.content, { maxWidth: width - 44 }]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    zIndex: 10,
  },
  content: { alignItems: 'center' },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: { borderTopWidth: 10 },
  pointerUp: { borderBottomWidth: 10 },
});
