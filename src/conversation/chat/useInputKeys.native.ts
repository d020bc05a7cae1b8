import { clampInputHeight } from './inputRules';
import type { UseInputKeys } from './inputTypes';

/** The line area follows the content height that the platform reports. */
export const useInputKeys: UseInputKeys = (_send, setHeight) => ({
  onContentSizeChange: (event) => setHeight(clampInputHeight(event.nativeEvent.contentSize.height)),
});
