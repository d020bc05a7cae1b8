import type { ReactNode } from 'react';

/** Lays the app out in the interface language's direction. */
export type DirectionRootComponent = (props: { children: ReactNode }) => ReactNode;
