import type { Theme } from '../ui/themes';

// Only Android has a system navigation bar to colour.
export function applyNavigationBar(_theme: Theme, _name: 'light' | 'dark'): void {}
