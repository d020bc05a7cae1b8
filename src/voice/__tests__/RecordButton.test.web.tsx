/*
 * Tests RecordButton together with its push-to-talk hook and recorder, replacing the face, speech,
 * error reporting and the platform's recorder. A test calls the press handlers last given to the
 * fake face, lets timers and promises run on Jest's fake clock, then checks the drawn text, the
 * log of platform calls and what reached the session. The fakes keep their state at module level,
 * so beforeEach puts the platform's back before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';

import type { QuerySession } from '../../answers/querySession/QuerySession';
import type { MicrophoneAccess } from '../../platform/audioRecorderTypes';
import { RecordButton } from '../RecordButton';
import type { RecordFaceProps } from '../RecordFace';

// The face is react-native-web's Pressable: here its four press events are called directly.
const mockFace: { props: RecordFaceProps | null; shown: boolean } = { props: null, shown: false };
// Jest lifts mock calls above the imports and lets their factories use outer variables whose names
// start with "mock", in any case. The wrapping function leaves MockFace unread until a render.
jest.mock('../RecordFace', () => ({ RecordFace: (props: RecordFaceProps) => MockFace(props) }));
function MockFace(props: RecordFaceProps) {
  // Without a dependency list this runs after each commit, so a test calls the newest handlers and
  // not those of an earlier render.
  useEffect(() => {
    mockFace.props = props;
  });
  useEffect(() => {
    mockFace.shown = true;
    return () => void (mockFace.shown = false);
  }, []);
  return null;
}
const mockSpeech = { stop: jest.fn() };
jest.mock('../../answers/speech/useSpeaker', () => ({ useSpeaker: () => mockSpeech }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

// The platform's recorder, faked at its seam.
const mockPlatform = {
  access: 'granted' as MicrophoneAccess,
  prepare: async (): Promise<void> => undefined,
  calls: [] as string[],
};
jest.mock('../../platform/audioRecorder', () => ({
  audioRecorder: {
    // Read at call time, so a test can change the access between two presses.
    readAccess: async () => mockPlatform.access,
    askAccess: async () => void mockPlatform.calls.push('ask'),
    explainBlocked: () => mockPlatform.calls.push('explain'),
    setRecordingMode: async () => undefined,
    createRecording: () => ({
      prepare: () => mockPlatform.prepare(),
      record: async () => void mockPlatform.calls.push('record'),
      stop: async () => {
        mockPlatform.calls.push('stop');
        return 'blob:recording';
      },
      release: () => mockPlatform.calls.push('release'),
    }),
  },
}));

const HINT = 'Hold the button while speaking.';

function setUp() {
  const sent: { recorded: Promise<string | null>; handOver: () => Promise<void> }[] = [];
  const session = {
    sendSpoken: jest.fn((recorded: Promise<string | null>, handOver: () => Promise<void>) => {
      // The hand-over is kept, not run, so the test picks when the bar slides out; true tells the
      // button that the session took the recording.
      sent.push({ recorded, handOver });
      return true;
    }),
  };
  render(<RecordButton session={session as unknown as QuerySession} disabled={false} />);
  const face = () => mockFace.props!;
  return { session, sent, face };
}

// Lets the recorder's awaits (its platform loads lazily) run to their end.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function press(face: () => RecordFaceProps, kind: 'short' | 'long') {
  act(() => face().onPressIn?.({} as never));
  await flush();
  if (kind === 'long') {
    act(() => face().onLongPress?.({} as never));
    await flush();
  }
}

/**
 * A tap ends with onPressOut and then onPress, a hold with onPressOut alone.
 */
function release(face: () => RecordFaceProps, kind: 'short' | 'long') {
  act(() => face().onPressOut?.({} as never));
  if (kind === 'short') act(() => face().onPress?.({} as never));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPlatform.access = 'granted';
  // One test leaves prepare waiting on a promise; this gives the next one an instant start again.
  mockPlatform.prepare = async () => undefined;
  mockPlatform.calls = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecordButton', () => {
  it('holds on 300 ms, shows the hint for 2000 ms after the latest tap, and records nothing', async () => {
    const { face, session } = setUp();
    expect(face().delayLongPress).toBe(300);
    await press(face, 'short');
    release(face, 'short');
    await flush();
    expect(screen.getByText(HINT)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await press(face, 'short');
    release(face, 'short');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // About 3000 ms after the first tap but 1500 after the second: the hint still stands only
    // because the second tap restarted its timer.
    expect(screen.queryByText(HINT)).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(mockPlatform.calls).toEqual([]);
    expect(session.sendSpoken).not.toHaveBeenCalled();
  });

  it('held: stops speech, records with a running count, and at release hands the file over', async () => {
    const { face, sent } = setUp();
    await press(face, 'long');
    expect(mockSpeech.stop).toHaveBeenCalled();
    expect(face().recording).toBe(true);
    expect(screen.getByText('00:00')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(65_000));
    expect(screen.getByText('01:05')).toBeTruthy();

    release(face, 'long');
    expect(screen.getByText('Uploading...')).toBeTruthy();
    expect(mockFace.shown).toBe(false);
    const { recorded, handOver } = sent[0]!;
    await flush();
    expect(await recorded).toBe('blob:recording');
    expect(mockPlatform.calls).toEqual(['record', 'stop', 'release']);

    let handedOver = false;
    await act(async () => {
      void handOver().then(() => (handedOver = true));
      // 400 ms covers the 300 ms slide-out, whose end resolves the hand-over.
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(handedOver).toBe(true);
    expect(mockFace.shown).toBe(true);
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.queryByText('01:05')).toBeNull();
    expect(face().recording).toBe(false);
  });

  it('a press released while the recording starts drops it: no bar, nothing sent', async () => {
    const { face, session } = setUp();
    let prepared: () => void = () => undefined;
    mockPlatform.prepare = () => new Promise((resolve) => (prepared = resolve));
    await press(face, 'long');
    release(face, 'long');
    // Preparing ends only now, after the release. The start still runs on through record, and the
    // stop, which waits for it, then releases the recording.
    prepared();
    await flush();
    expect(mockPlatform.calls).toEqual(['record', 'stop', 'release']);
    expect(session.sendSpoken).not.toHaveBeenCalled();
    expect(screen.queryByText('00:00')).toBeNull();
    expect(face().recording).toBe(false);
  });

  it.each<[MicrophoneAccess, string[]]>([
    ['askable', ['ask']],
    ['blocked', ['explain']],
  ])(
    'without the microphone (%s) a press records nothing and shows no hint',
    async (access, calls) => {
      const { face } = setUp();
      mockPlatform.access = access;
      await press(face, 'long');
      release(face, 'long');
      await press(face, 'short');
      // Access granted between press and release must not turn this tap into a hint: the press
      // already went to the request or the explanation.
      mockPlatform.access = 'granted';
      release(face, 'short');
      await flush();
      // The long and the short press each ask or explain once, so the expected call comes twice.
      expect(mockPlatform.calls).toEqual([...calls, ...calls]);
      expect(screen.queryByText(HINT)).toBeNull();
      expect(mockSpeech.stop).not.toHaveBeenCalled();
    },
  );
});
