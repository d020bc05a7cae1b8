import type { ApplyNavigationBar } from './navigationBarTypes';

// Only Android has a system navigation bar to colour.
export const applyNavigationBar: ApplyNavigationBar = () => {};
