import type { DirectionRootComponent } from './forkTypes';

// Phones mirror the whole layout through I18nManager (after a restart).
export const DirectionRoot: DirectionRootComponent = ({ children }) => children;
