import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { clampInputHeight } from './inputRules';
import type { UseInputKeys } from './inputTypes';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  shiftKey?: boolean;
  preventDefault(): void;
  nativeEvent: TextInputKeyPressEventData & { isComposing?: boolean };
};

/**
 * The text area follows its content: shrunk to nothing for a moment in the next frame, its
 * scroll height is the height it needs. Enter sends; Shift+Enter adds a line.
 */
export const useInputKeys: UseInputKeys = (send, setHeight) => ({
  onChange: (event) => {
    const node = event.target as unknown as HTMLTextAreaElement;
    requestAnimationFrame(() => {
      const previous = node.style.height;
      node.style.height = '0px';
      const needed = node.scrollHeight;
      node.style.height = previous;
      setHeight(clampInputHeight(needed));
    });
  },
  onKeyPress: (event) => {
    const key = event as KeyEvent;
    if (key.nativeEvent.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) return;
    key.preventDefault();
    send();
  },
});
