import type { SwitchKeys } from './forkTypes';

type KeyEvent = { key: string; preventDefault(): void };

// The browser presses buttons with Space, but a switch is no button to react-native-web: Enter
// alone would toggle it.
export const switchKeys: SwitchKeys = (toggle) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    toggle();
  },
});
