import { useState } from 'react';

import type { PermissionButton } from './PermissionLayout';

export type ButtonMarker = 'notNowButton' | 'allowButton';

/**
 * Which button started the update in flight, and the step's error text. While one is busy the
 * other is inert too, as a busy button ignores presses and the update is the same.
 */
export function useButtonState() {
  const [busyWith, setBusyWith] = useState<ButtonMarker | null>(null);
  const [error, setError] = useState<string | null>(null);
  const button = (marker: ButtonMarker, onPress: () => void): PermissionButton => ({
    busy: busyWith === marker,
    onPress: () => {
      if (busyWith === null) onPress();
    },
  });
  return { setBusyWith, error, setError, button };
}
