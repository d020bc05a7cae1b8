import type { JSX, ReactNode } from 'react';

/** Keeps its content, which reaches the screen's bottom edge, clear of the on-screen keyboard. */
export type KeyboardLiftView = (props: { children: ReactNode }) => JSX.Element;
/** What the keyboard tracking needs above every screen. */
export type KeyboardRootView = (props: { children: ReactNode }) => JSX.Element;
