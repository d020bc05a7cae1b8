import { AccessibilityInfo } from 'react-native';

import type { Announce } from './forkTypes';

// VoiceOver has no live regions: speak the message explicitly.
export const announce: Announce = (message) => {
  AccessibilityInfo.announceForAccessibility(message);
};
