import { useRef } from 'react';

import { useSpeaker } from '../answers/speech/useSpeaker';
import { haptics } from '../platform/haptics';
import { reportException } from '../platform/reportException';
import type { VoiceRecorder } from './VoiceRecorder';

/** A control's flags, one set for every control of its kind. */
export type PressFlags = { skipNextPress: boolean };

export type PushToTalkReactions = {
  /** The press's permission check is over. */
  onChecked?(): void;
  /** The recording runs and the press is still held. */
  onRecording?(): void;
  /** A press too short to record. */
  onShortPress(): void;
  /** Released while recording: the recording is to be sent. */
  onRelease(): void;
};

function takeSkip(flags: PressFlags): boolean {
  if (!flags.skipNextPress) return false;
  flags.skipNextPress = false;
  return true;
}

/**
 * The four touch events of a push-to-talk press. A press that found no permission does nothing
 * else (the system asks instead); a long one stops speech and records; a release records no
 * more, dropping a recording that is still starting.
 */
export function usePushToTalk(
  recorder: VoiceRecorder,
  flags: PressFlags,
  reactions: PushToTalkReactions,
) {
  const speech = useSpeaker();
  const press = useRef({ ended: true, permission: Promise.resolve() });

  return {
    /** Whether a press is under way. */
    pressed: () => !press.current.ended,
    onPressIn() {
      const permission = recorder
        .requestPermissions(() => (flags.skipNextPress = true))
        .catch(reportException)
        .then(() => reactions.onChecked?.());
      press.current = { ended: false, permission };
    },
    async onLongPress() {
      const current = press.current;
      await current.permission;
      if (takeSkip(flags) || current.ended) return;
      speech.stop();
      haptics.strongImpact();
      const recording = await recorder.start();
      if (recording !== null && !current.ended) reactions.onRecording?.();
    },
    async onPress() {
      await press.current.permission;
      if (takeSkip(flags)) return;
      haptics.error();
      reactions.onShortPress();
    },
    onPressOut() {
      press.current.ended = true;
      const status = recorder.getStatus();
      if (status === 'starting') void recorder.stop();
      else if (status === 'recording') reactions.onRelease();
    },
  };
}
