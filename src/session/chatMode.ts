import { canRecordVoice } from '../platform/voiceRecording';

/**
 * The view the main screen shows: chat (true) or microphone (false). A browser that cannot
 * record "audio/webm" is chat-only, whatever is stored; otherwise the stored choice wins, and
 * without one the user's default screen decides.
 */
export function effectiveChatMode(
  stored: boolean | null,
  defaultScreen: unknown,
  voiceAvailable: boolean = canRecordVoice(),
): boolean {
  if (!voiceAvailable) return true;
  return stored ?? defaultScreen === 'chat';
}
