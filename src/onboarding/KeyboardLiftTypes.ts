import type { JSX, ReactNode } from 'react';

/** Keeps its content clear of the on-screen keyboard; `offset` is the height above it. */
export type KeyboardLiftView = (props: { offset: number; children: ReactNode }) => JSX.Element;
