/*
 * Builds a new set of in-memory session dependencies per call, so ids, streams and recordings
 * start over for each test. The deps write into the same arrays and objects that are returned
 * beside them: the code under test fills them, and the test reads them or calls the callbacks left
 * in watch. The satisfies check holds the object to SessionDependencies but keeps the jest mock
 * types, so a test can still change one answer with mockReturnValueOnce.
 */
import { EventStream as FakeStream } from '../../../api/__tests__/fakeEventStream';
import type { QueryConnection } from '../../../api/stream/queryStream';
import type { DeviceDescription } from '../../../platform/device';
import type { SessionDependencies } from '../dependencies';

export { FakeStream };

export const DEVICE: DeviceDescription = {
  brand: 'Apple',
  name: 'Phone of Ann',
  manufacturer: 'Apple',
  osName: 'ios',
  osVersion: '18.1',
  modelName: 'iPhone 16',
  deviceType: 'phone',
  sessionId: 'session-1',
  installationId: 'install-1',
};

/**
 * A session's surroundings for a test: each query opens a fake event stream that the test
 * fires; the speech, the foreground watch and the reports are recorded.
 */
export function fakeDependencies() {
  const streams: FakeStream[] = [];
  // Handed out by reference and changed in place, so read its fields when needed; a copied
  // callback would go stale.
  const watch: { onLeave: (() => void) | null; appState: (state: string) => void } = {
    onLeave: null,
    appState: () => undefined,
  };
  const spoken: string[] = [];
  let ids = 0;
  let now = 0;
  const deps = {
    apiBaseUrl: () => 'https://api.test',
    roomSlug: () => null,
    describeDevice: jest.fn(async () => DEVICE),
    localeValues: () => ({ countryCode: 'FR', timezone: 'Europe/Paris', languageTag: 'fr-FR' }),
    lookupPosition: jest.fn(
      async (): Promise<{ latitude: number; longitude: number } | null> => null,
    ),
    openStream: (request) => {
      const stream = new FakeStream(request);
      streams.push(stream);
      return stream as unknown as QueryConnection;
    },
    watchLeavingForeground: (onLeave) => {
      watch.onLeave = onLeave;
      // Putting null back lets a test see that the watch was released.
      return () => (watch.onLeave = null);
    },
    // Counts before use, so the first id is stream-1.
    newId: () => `stream-${++ids}`,
    report: jest.fn(),
    speech: {
      initSpeakQueryState: () => spoken.push('init'),
      speakToken: (token, language) => spoken.push(`token ${token}|${language}`),
      emptyResponseBuffer: (text, language) => spoken.push(`rest ${text}|${language}`),
      stopAnswer: (answer) => spoken.push(`stop ${answer}`),
    },
    watchAppState: (listener) => {
      watch.appState = listener;
      return () => (watch.appState = () => undefined);
    },
    now: () => now,
  } satisfies SessionDependencies;
  const setNow = (at: number) => (now = at);
  return { deps, streams, watch, spoken, setNow };
}
