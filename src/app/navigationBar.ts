import type { ApplyNavigationBar } from './forkTypes';

// Only Android has a system navigation bar to colour.
export const applyNavigationBar: ApplyNavigationBar = () => {};
