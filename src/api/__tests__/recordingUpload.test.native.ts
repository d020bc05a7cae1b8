import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { TextDecoder, TextEncoder } from 'node:util';
// The phones' global fetch turns a form into its body with this function before sending it.
import { normalizeBodyInitAsync } from 'expo/src/winter/fetch/RequestUtils';

import { uploadRecording } from '../recordings';
import { fakeFetch } from './fakeFetch';
import { DEVICE } from './fixtures';

jest.mock('../../platform/config', () => ({
  AppConfig: { apiBaseUrl: 'https://api.test', roomSlug: null },
}));

// On a phone the global FormData is React Native's, patched by Expo's runtime before the app runs
// (Jest's is Node's; jest-expo stubs the patch out, so the real one is loaded here).
const { installFormDataPatch } = jest.requireActual<typeof import('expo/src/winter/FormData')>(
  'expo/src/winter/FormData',
);
const realFormData = globalThis.FormData;
beforeAll(() => {
  // React Native ships this module untyped.
  const { default: RNFormData } = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  );
  globalThis.FormData = installFormDataPatch(RNFormData) as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = realFormData;
});
globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;

const NOW = 1_700_000_000_000;
let folder: string;
let fileUri: string;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  folder = mkdtempSync(join(tmpdir(), 'recording-'));
  const path = join(folder, 'recording-1.m4a');
  writeFileSync(path, 'RIFF-audio');
  fileUri = pathToFileURL(path).href;
});

afterEach(() => {
  jest.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/** The form's body as expo/fetch sends it, with the boundary it chose. */
async function sentBody(body: unknown): Promise<string> {
  const { body: bytes, overriddenHeaders } = await normalizeBodyInitAsync(body as BodyInit);
  const contentType = overriddenHeaders?.[0]?.[1] ?? '';
  const boundary = contentType.replace('multipart/form-data; boundary=', '');
  return new TextDecoder().decode(bytes).replaceAll(boundary, 'BOUNDARY');
}

it("sends the recorded file's bytes through the phones' form conversion", async () => {
  const fetchMock = fakeFetch({ body: '{"id":9,"status":"done","transcription":"hello"}' });
  await expect(
    uploadRecording({
      userToken: 'tok',
      ref: 'ref-1',
      fileUri,
      language: 'fr-FR',
      device: DEVICE,
      position: null,
    }),
  ).resolves.toEqual({ id: 9, status: 'done', transcription: 'hello' });

  const body = await sentBody(fetchMock.mock.calls.at(-1)?.[1]?.body);
  expect(body).toContain(
    [
      '--BOUNDARY',
      'content-disposition: form-data; name="recording[file]"; ' +
        `filename="recording_run-1_${NOW}.wav"`,
      'content-type: audio/x-wav',
      '',
      'RIFF-audio',
      '--BOUNDARY',
    ].join('\r\n'),
  );
  expect(body).toContain('name="recording[ref]"\r\n\r\nref-1\r\n');
});

it("refuses React Native's file-by-location part, which this upload must not send", async () => {
  const form = new FormData();
  form.append('recording[file]', { uri: fileUri, name: 'a.wav', type: 'audio/x-wav' } as never);
  await expect(normalizeBodyInitAsync(form)).rejects.toThrow(
    'Unsupported FormDataPart implementation',
  );
});
