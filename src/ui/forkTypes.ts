// The interface each platform pair in this folder keeps (name.web.ts beside name.native.ts, or a
// default beside name.ios.ts), so that both halves answer the same.

import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Has the screen reader read a message out, where the platform does not do it by itself. */
export type Announce = (message: string) => void;

/** Whether a horizontal strip shows its scroll bar. */
export type ShowStripScrollBar = boolean;

/** Extra props that let a switch toggle with Space as well as Enter. */
export type SwitchKeys = (toggle: () => void) => object;

/** A scroll view's props that report the person scrolling, by whatever means the platform has. */
export type UserScrollProps = (onUserScroll: () => void) => Record<string, () => void>;

/**
 * The scroll view a virtual list scrolls in (`renderScrollComponent`); undefined: the list's own.
 */
export type ListScroller = ComponentType<ScrollViewProps> | undefined;
