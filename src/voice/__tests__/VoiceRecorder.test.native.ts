/*
 * Checks the recorder against a faked expo-audio, with the expected format and mode picked by the
 * platform the tests run on. Each call that touches the microphone is appended to one shared log,
 * so the tests can check the order of opening, recording and letting go. What the fake answers
 * lives in one mutable object, put back to a working microphone before each test and overridden by
 * the tests that need a failure. The tests cover a plain recording, a stop that overtakes its
 * start, endings without a file, and the permission paths.
 */
import { Alert, Linking, Platform } from 'react-native';

import { VoiceRecorder, type RecorderStatus } from '../VoiceRecorder';

// A fake of the native recorder behind expo-audio: it writes down what the app asks of it, and
// each test says how its stop ends.
const mockCalls: string[] = [];
const mockNative = {
  options: [] as unknown[],
  mode: null as unknown,
  // Resolving to nothing stands for a normal stop; the file then comes from uri.
  stop: async (): Promise<unknown> => undefined,
  prepare: async (): Promise<void> => undefined,
  uri: 'file:///recording.wav' as string | null,
  permission: { granted: true, canAskAgain: true },
};
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with "mock", so that prefix has to stay. The methods read mockNative when they are called,
// not when the module is built, which is why a test can change it at any time.
jest.mock('expo-audio', () => ({
  IOSOutputFormat: { LINEARPCM: 'lpcm' },
  AudioQuality: { HIGH: 0x60 },
  getRecordingPermissionsAsync: async () => mockNative.permission,
  requestRecordingPermissionsAsync: async () => {
    mockCalls.push('ask');
    return mockNative.permission;
  },
  setAudioModeAsync: async (mode: unknown) => {
    mockCalls.push('mode');
    mockNative.mode = mode;
  },
  AudioModule: {
    AudioRecorder: class {
      /**
       * A getter, so a uri that a test sets between two recordings is the one the next stop finds.
       */
      get uri() {
        return mockNative.uri;
      }
      /**
       * The call is logged before its promise settles. A test can therefore see 'prepare' in the
       * log while preparation is still held open.
       */
      prepareToRecordAsync(options: unknown) {
        mockCalls.push('prepare');
        mockNative.options.push(options);
        return mockNative.prepare();
      }
      record() {
        mockCalls.push('record');
      }
      stop() {
        mockCalls.push('stop');
        return mockNative.stop();
      }
      release() {
        mockCalls.push('release');
      }
    },
  },
}));

/**
 * Picked once, when the module loads, and only for these two platforms. The options are compared
 * with toMatchObject, so the recorder may pass more fields, but the mode is compared with toEqual
 * and must match exactly.
 */
const FORMATS = {
  ios: {
    options: {
      extension: '.wav',
      sampleRate: 48000,
      numberOfChannels: 1,
      bitRate: 128000,
      isMeteringEnabled: true,
      ios: {
        outputFormat: 'lpcm',
        audioQuality: 0x60,
        linearPCMBitDepth: 16,
        linearPCMIsBigEndian: false,
        linearPCMIsFloat: false,
      },
    },
    mode: {
      allowsRecording: true,
      interruptionMode: 'mixWithOthers',
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
    },
  },
  android: {
    options: {
      extension: '.m4a',
      sampleRate: 16000,
      numberOfChannels: 1,
      bitRate: 16000,
      isMeteringEnabled: true,
      android: { outputFormat: 'amrwb', audioEncoder: 'amr_wb' },
    },
    mode: { interruptionMode: 'duckOthers', shouldRouteThroughEarpiece: false },
  },
}[Platform.OS as 'ios' | 'android'];

/**
 * Subscribes before anything happens and reads the status inside each notification. An extra
 * notification without a change would show up as a repeated entry in statuses.
 */
function setUp() {
  const report = jest.fn();
  const recorder = new VoiceRecorder({ report, log: () => undefined });
  const statuses: RecorderStatus[] = [];
  recorder.subscribe(() => statuses.push(recorder.getStatus()));
  return { recorder, report, statuses };
}

beforeEach(() => {
  // Emptied in place: the fake's methods push to this same constant array.
  mockCalls.length = 0;
  mockNative.options = [];
  mockNative.stop = async () => undefined;
  mockNative.prepare = async () => undefined;
  mockNative.uri = 'file:///recording.wav';
  mockNative.permission = { granted: true, canAskAgain: true };
});

describe(`the recorder on ${Platform.OS}`, () => {
  it('sets the recording mode, prepares in the platform format, records, then stops and lets go', async () => {
    const { recorder, statuses } = setUp();
    // Not awaited yet, because the status has to be 'starting' as soon as start returns, before
    // any native call has answered.
    const started = recorder.start();
    expect(recorder.getStatus()).toBe('starting');
    expect(await started).not.toBeNull();
    expect(recorder.getStatus()).toBe('recording');
    expect(await recorder.stop()).toBe('file:///recording.wav');
    // The missing 'ask' counts too: starting with a granted permission must not ask again.
    expect(mockCalls).toEqual(['mode', 'prepare', 'record', 'stop', 'release']);
    expect(statuses).toEqual(['starting', 'recording', 'initial']);
    expect(mockNative.options[0]).toMatchObject(FORMATS.options);
    expect(mockNative.mode).toEqual(FORMATS.mode);
  });

  it('stops a recording that is still starting only once it runs', async () => {
    const { recorder } = setUp();
    // Holds a placeholder until the recorder calls prepare; from then on it is the resolver that
    // ends the preparation.
    let prepared: () => void = () => undefined;
    mockNative.prepare = () => new Promise((resolve) => (prepared = resolve));
    void recorder.start();
    const stopped = recorder.stop();
    // Gives way to pending promises until the recorder has reached prepare. Timers get no turn
    // during this loop, so the way to prepare has to consist of promises alone.
    while (!mockCalls.includes('prepare')) await Promise.resolve();
    expect(mockCalls).not.toContain('stop');
    prepared();
    expect(await stopped).toBe('file:///recording.wav');
    expect(mockCalls).toEqual(['mode', 'prepare', 'record', 'stop', 'release']);
  });

  it.each<[string, () => void, boolean]>([
    ['nothing recorded (no file)', () => (mockNative.uri = null), false],
    [
      'nothing recorded (a stop status without a file)',
      () => (mockNative.stop = async () => ({ isRecording: false, durationMillis: 0 })),
      false,
    ],
    [
      'a stop that fails for another reason',
      () => (mockNative.stop = async () => Promise.reject(new Error('device busy'))),
      true,
    ],
  ])(
    '%s: no file, the microphone let go, "initial", and the next press records',
    async (_name, arrange, reported) => {
      const { recorder, report } = setUp();
      arrange();
      await recorder.start();
      expect(await recorder.stop()).toBeNull();
      expect(mockCalls.at(-1)).toBe('release');
      expect(recorder.getStatus()).toBe('initial');
      expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);

      // A new uri shows that the second press returns its own recording rather than a leftover of
      // the first.
      mockNative.uri = 'file:///next.wav';
      mockNative.stop = async () => undefined;
      await recorder.start();
      expect(await recorder.stop()).toBe('file:///next.wav');
    },
  );

  it('a start that fails lets the microphone go and leaves the recorder ready', async () => {
    const { recorder, report } = setUp();
    mockNative.prepare = async () => Promise.reject(new Error('no microphone'));
    // Called on an idle recorder, before the start. It has to resolve to null and leave no 'stop'
    // in the log.
    const stopped = recorder.stop();
    expect(await recorder.start()).toBeNull();
    expect(await stopped).toBeNull();
    // Preparation was rejected, so neither 'record' nor 'stop' may follow, but the native recorder
    // already exists and has to be released.
    expect(mockCalls).toEqual(['mode', 'prepare', 'release']);
    expect(recorder.getStatus()).toBe('initial');
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Columns: the name, the permission the system gives, whether the skip callback runs, the native
  // calls expected and the number of alerts. In the second row the fake answers the question with
  // the same refusal, and the press is skipped without an alert.
  it.each<[string, { granted: boolean; canAskAgain: boolean }, boolean, string[], number]>([
    ['granted: records', { granted: true, canAskAgain: true }, false, [], 0],
    [
      'not asked yet: asks, this press records nothing',
      { granted: false, canAskAgain: true },
      true,
      ['ask'],
      0,
    ],
    ['refused for good: the settings alert', { granted: false, canAskAgain: false }, true, [], 1],
  ])('permission %s', async (_name, permission, notNow, calls, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mockNative.permission = permission;
    const { recorder } = setUp();
    const skip = jest.fn();
    await recorder.requestPermissions(skip);
    expect(skip).toHaveBeenCalledTimes(notNow ? 1 : 0);
    expect(mockCalls).toEqual(calls);
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts > 0) {
      const [title, message, buttons] = alert.mock.calls[0]!;
      expect([title, message]).toEqual([
        'Microphone permission needed',
        'Microphone permission is denied, please go to settings to enable it.',
      ]);
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Open settings', undefined],
      ]);
      // Presses "Open settings" the way the system would, since the mocked alert shows no buttons.
      buttons?.[1]?.onPress?.();
      expect(openSettings).toHaveBeenCalled();
    }
  });
});
