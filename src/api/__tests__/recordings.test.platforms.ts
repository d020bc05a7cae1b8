/*
 * Uploads a recording with a faked fetch and checks the form field by field on the platform the
 * test runs on. `BY_PLATFORM` picks the expected file, audio settings and extra reads for that
 * platform. The fields are taken from a spy on `append`, and the requests from the fake fetch.
 */
import { Platform } from 'react-native';

import type { Fix } from '../../platform/position';
import { uploadRecording } from '../recordings';
import { fakeFetch, lastRequest, sentRequests } from './fakeFetch';
import { DEVICE } from './fixtures';

jest.mock('../../platform/config', () => ({
  AppConfig: { apiBaseUrl: 'https://api.test', roomSlug: null },
}));

const NOW = 1_700_000_000_000;
/**
 * The name joins the session id of `DEVICE` and the time, here recording_run-1_1700000000000.wav,
 * so it can be predicted only with a fixed clock.
 */
const FILE_NAME = `recording_run-1_${NOW}.wav`;
const URI = 'blob:https://app.test/1f2e';

// Phones send the file's bytes as "audio/x-wav" (read when sent); the web reads the blob back with
// its own type.
const BY_PLATFORM = {
  ios: {
    reads: [],
    file: { name: FILE_NAME, type: 'audio/x-wav' },
    audio: ['LINEAR16', '48000', '128000'],
  },
  android: {
    reads: [],
    file: { name: FILE_NAME, type: 'audio/x-wav' },
    audio: ['AMR_WB', '16000', '16000'],
  },
  web: {
    reads: [URI],
    file: { name: FILE_NAME, type: 'audio/webm', size: 4 },
    audio: ['WEBM_OPUS', '48000', '128000'],
  },
}[Platform.OS as 'ios' | 'android' | 'web'];

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The third column lists the pairs expected after the common fields; without a position there are
// none, not empty ones.
it.each<[string, Fix | null, [string, string][]]>([
  [
    'with a fix',
    { latitude: 48.8566, longitude: 2.3522 },
    [
      ['recording[latitude]', '48.8566'],
      ['recording[longitude]', '2.3522'],
    ],
  ],
  ['without a fix', null, []],
])('uploads the fields in order, %s', async (_name, position, positionFields) => {
  // Set before the upload builds its form. The spy calls through and sees each value as it was
  // passed in, before the form converts it.
  const append = jest.spyOn(FormData.prototype, 'append');
  const fetchMock = fakeFetch({ body: '{"id":9,"status":"done","transcription":"hello"}' });
  const answer = await uploadRecording({
    userToken: 'tok',
    ref: 'ref-1',
    fileUri: URI,
    language: 'fr-FR',
    device: { ...DEVICE, brand: null },
    position,
  });

  expect(answer).toEqual({ id: 9, status: 'done', transcription: 'hello' });
  // Every request before the last is a read of the recording: one for the blob on the web, none on
  // phones.
  expect(
    sentRequests(fetchMock)
      .slice(0, -1)
      .map((request) => request.url),
  ).toEqual(BY_PLATFORM.reads);
  // No headers are given, so that fetch can set the multipart content type with the boundary it
  // chose.
  expect(lastRequest(fetchMock)).toMatchObject({ method: 'POST', headers: undefined });
  // Drops a third argument to `append`, if one was passed, and keeps name and value.
  const fields = append.mock.calls.map(([name, value]) => [name, value]);
  // The file comes third, after the token and the ref.
  expect(fields.map(([name]) => name)[2]).toBe('recording[file]');
  // The web size of 4 is the fake fetch's default blob, 'RIFF', which shows that the bytes read
  // are the ones sent.
  expect(fields[2]?.[1]).toMatchObject(BY_PLATFORM.file);
  const [encoding, sampleRate, bitRate] = BY_PLATFORM.audio;
  // An exact, ordered comparison: a missing, extra or moved field fails. The null brand is sent as
  // '' and not left out, and coordinates go as text, 48.8566 as '48.8566'.
  expect(fields.filter(([name]) => name !== 'recording[file]')).toEqual([
    ['user_token', 'tok'],
    ['recording[ref]', 'ref-1'],
    ['recording[language]', 'fr-FR'],
    ['recording[device_brand]', ''],
    ['recording[device_name]', 'Ada’s phone'],
    ['recording[device_manufacturer]', 'Apple'],
    ['recording[device_os_name]', 'ios'],
    ['recording[device_os_version]', '18.2'],
    ['recording[device_model_name]', 'iPhone 15'],
    ['recording[expo_session_id]', 'run-1'],
    ['recording[expo_installation_id]', 'install-1'],
    ['recording[encoding]', encoding],
    ['recording[sample_rate]', sampleRate],
    ['recording[bit_rate]', bitRate],
    ['recording[device_type]', 'phone'],
    ...positionFields,
  ]);
});
