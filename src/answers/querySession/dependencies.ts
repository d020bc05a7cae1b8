import { speechOutput, type StreamSpeech } from '../speech/SpeechOutput';
import { watchAppState, type AppStateWatch } from './discussionTranscript';
import { platformFollow, type FollowDependencies } from './followAnswer';

/** What a query session needs around it; tests hand in their own fakes. */
export type SessionDependencies = FollowDependencies & {
  speech: StreamSpeech;
  watchAppState: AppStateWatch;
  now: () => number;
};

export const platformSession: SessionDependencies = {
  ...platformFollow,
  speech: speechOutput,
  watchAppState,
  now: Date.now,
};
