import { AccessibilityInfo } from 'react-native';

// VoiceOver has no live regions: speak the message explicitly.
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
