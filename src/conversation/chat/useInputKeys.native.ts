import type { TextInputProps } from 'react-native';

import { clampInputHeight } from './inputRules';

/** The line area follows the content height that the platform reports. */
export function useInputKeys(
  _send: () => void,
  setHeight: (height: number) => void,
): Partial<TextInputProps> {
  return {
    onContentSizeChange: (event) =>
      setHeight(clampInputHeight(event.nativeEvent.contentSize.height)),
  };
}
