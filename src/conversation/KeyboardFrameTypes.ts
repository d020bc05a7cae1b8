import type { JSX, ReactNode } from 'react';

/** Keeps its content clear of the on-screen keyboard, where the platform needs help with it. */
export type KeyboardFrameView = (props: { children: ReactNode }) => JSX.Element;
