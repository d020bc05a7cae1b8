/*
 * Runs the recorder against fakes of getUserMedia, MediaRecorder, the permission query and object
 * URLs that are put on the globals. Each granted microphone request adds its track to an array,
 * and so does each MediaRecorder built, which is how a test reaches objects the recorder creates
 * internally. Tests steer the outcome through recorded, the data handed over at the stop, and
 * failStop, which turns the stop into an error. The last table covers permission, including a
 * browser that cannot answer the query.
 */
import { VoiceRecorder } from '../VoiceRecorder';

// Fakes of the browser's microphone and MediaRecorder, at the seam the web recorder uses.
type Track = { stop: jest.Mock };
let tracks: Track[] = [];
let recorders: FakeMediaRecorder[] = [];
let recorded: BlobPart[] = [];
let failStop = false;

class FakeMediaRecorder {
  /**
   * Matches by prefix, so 'audio/webm;codecs=opus' is supported and 'audio/mp4' is not.
   */
  static isTypeSupported = (type: string) => type.startsWith('audio/webm');
  state = 'inactive';
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options: MediaRecorderOptions,
  ) {
    this.mimeType = options.mimeType ?? '';
    recorders.push(this);
  }
  start() {
    this.state = 'recording';
  }
  /**
   * Handlers run synchronously inside this call, so the recorder must have set them before it
   * stops. A failing stop fires onerror alone; a normal one delivers the data first and then
   * onstop.
   */
  stop() {
    this.state = 'inactive';
    if (failStop) {
      this.onerror?.();
      return;
    }
    // With recorded empty, the event still arrives but its blob has size 0, which is the "nothing
    // recorded" case.
    this.ondataavailable?.({ data: new Blob(recorded) });
    this.onstop?.();
  }
}

const getUserMedia = jest.fn(async () => {
  const track = { stop: jest.fn() };
  tracks.push(track);
  return { getTracks: () => [track] };
});
const query = jest.fn(async (): Promise<{ state: string }> => ({ state: 'granted' }));

beforeAll(() => {
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  Object.assign(navigator, { mediaDevices: { getUserMedia }, permissions: { query } });
  Object.assign(URL, {
    createObjectURL: jest.fn(() => 'blob:recording'),
    revokeObjectURL: jest.fn(),
  });
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. That is why the object URL fakes,
  // installed once, go on working, and why query needs its 'granted' answer set again below after
  // a test has replaced it.
  jest.clearAllMocks();
  tracks = [];
  recorders = [];
  recorded = [new Uint8Array(2048)];
  failStop = false;
  query.mockImplementation(async () => ({ state: 'granted' }));
});

function setUp() {
  const report = jest.fn();
  return { recorder: new VoiceRecorder({ report, log: () => undefined }), report };
}

describe('the recorder in a browser', () => {
  it('records "audio/webm;codecs=opus" at 128000 bit/s and lets every track go at the end', async () => {
    const { recorder } = setUp();
    await recorder.start();
    expect(recorders[0]?.options).toEqual({
      mimeType: 'audio/webm;codecs=opus',
      audioBitsPerSecond: 128000,
    });
    // The track must stay live while recording; stopping it is part of the end.
    expect(tracks[0]?.stop).not.toHaveBeenCalled();
    expect(await recorder.stop()).toBe('blob:recording');
    expect(tracks[0]?.stop).toHaveBeenCalled();
    expect(recorder.getStatus()).toBe('initial');
  });

  it.each<[string, () => void, boolean]>([
    ['nothing recorded', () => (recorded = []), false],
    ['the browser recorder failing', () => (failStop = true), true],
  ])(
    '%s: no file, the tracks stopped, and the next recording works',
    async (_name, arrange, reported) => {
      const { recorder, report } = setUp();
      await recorder.start();
      // Both switches are read when the fake stops, so setting them after the start is early
      // enough.
      arrange();
      expect(await recorder.stop()).toBeNull();
      expect(tracks[0]?.stop).toHaveBeenCalled();
      expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
      failStop = false;
      recorded = [new Uint8Array(2048)];
      await recorder.start();
      expect(await recorder.stop()).toBe('blob:recording');
    },
  );

  it('a microphone the browser refuses ends the start: tracks none, recorder ready', async () => {
    const { recorder, report } = setUp();
    // Refuses one request; the next one gets a track again.
    getUserMedia.mockRejectedValueOnce(new DOMException('refused', 'NotAllowedError'));
    expect(await recorder.start()).toBeNull();
    expect(recorder.getStatus()).toBe('initial');
    expect(report).toHaveBeenCalledTimes(1);
  });

  // A browser that does not know the permission's name rejects the query with a TypeError. The
  // recorder then has to go by what it learned on this page.
  const noQuery = () => query.mockRejectedValue(new TypeError('unknown name'));
  // What this page's last request for the microphone gave.
  const afterStart = (refusal?: DOMException) => async () => {
    noQuery();
    if (refusal) getUserMedia.mockRejectedValueOnce(refusal);
    // This is another recorder than the one the test asks later, so the outcome of the request has
    // to outlive the instance.
    await setUp().recorder.start();
  };

  it.each<[string, () => unknown, boolean, number, number]>([
    ['granted', () => undefined, false, 0, 0],
    ['not asked yet: asks at once', () => query.mockResolvedValue({ state: 'prompt' }), true, 1, 0],
    [
      'refused: says where to allow it',
      () => query.mockResolvedValue({ state: 'denied' }),
      true,
      0,
      1,
    ],
    ['unknown to the browser, allowed on this page before', afterStart(), false, 0, 0],
    [
      'unknown to the browser, refused on this page before',
      afterStart(new DOMException('refused', 'NotAllowedError')),
      true,
      0,
      1,
    ],
  ])('permission %s', async (_name, arrange, notNow, asks, alerts) => {
    await arrange();
    // Forgets the request that arrange may have made, so that asks counts those of
    // requestPermissions alone. The track goes too: afterStart leaves its recording running, and
    // the check below would find that track unstopped.
    getUserMedia.mockClear();
    tracks = [];
    jest.useFakeTimers();
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const skip = jest.fn();
    await setUp().recorder.requestPermissions(skip);
    // Runs whatever was put on a timer, so that an alert shown with a delay is counted as well.
    jest.runAllTimers();
    expect(skip).toHaveBeenCalledTimes(notNow ? 1 : 0);
    expect(getUserMedia).toHaveBeenCalledTimes(asks);
    // Asking opens the microphone only to ask; it is let go at once.
    for (const track of tracks) expect(track.stop).toHaveBeenCalled();
    expect(alert.mock.calls).toEqual(
      alerts === 0
        ? []
        : [
            [
              "Microphone permission is denied. You can allow the microphone for this site in your browser's settings.",
            ],
          ],
    );
    jest.useRealTimers();
  });
});
