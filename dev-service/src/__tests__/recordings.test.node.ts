/*
 * Runs the upload endpoint of a test service end to end: a form built by recordingForm is posted,
 * and the answer, the stored file and a later query that names the recording are checked. The
 * first group shares one service and one guest, so its tests see each other's uploads, while the
 * later groups start a service per test because the configured transcription or the raw request
 * needs its own. One test leaves FormData aside and writes multipart bytes by hand, since it
 * depends on a body that never finishes.
 */
import http from 'node:http';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { finalRecord, startTestService, type Session, type TestService } from './harness';

type Json = Record<string, unknown>;

/** The upload form in the order the app builds it. */
function recordingForm(
  token: string | null,
  audio: Uint8Array<ArrayBuffer> | null,
  type = 'audio/webm',
) {
  // FormData keeps the order of its append calls, and the multipart body follows it, so the token
  // comes ahead of the audio. The service can then judge the user before it takes in the file.
  const form = new FormData();
  if (token !== null) form.append('user_token', token);
  form.append('recording[ref]', 'ref-rec');
  // The file name says .wav while the type says audio/webm. The storage test expects a .webm file,
  // so the extension has to come from the type and not from the name. Passing null leaves the part
  // out altogether.
  if (audio)
    form.append('recording[file]', new Blob([audio], { type }), 'recording_s1_1700000000000.wav');
  for (const [name, value] of [
    ['language', 'en-US'],
    ['device_os_name', 'web'],
    ['encoding', 'WEBM_OPUS'],
    ['sample_rate', '48000'],
    ['bit_rate', '128000'],
    ['device_type', 'desktop'],
  ]) {
    form.append(`recording[${name}]`, value ?? '');
  }
  return form;
}

const upload = (service: TestService, form: FormData) =>
  service.request('POST', '/recordings.json', { body: form });

/**
 * 4096 bytes are enough to count as speech here, whereas the 200-byte file further down is
 * answered "failed". The value 7 only makes the bytes non-zero.
 */
const speech = new Uint8Array(4096).fill(7);

describe('recording uploads', () => {
  let service: TestService;
  let session: Session;
  beforeAll(async () => {
    service = await startTestService({ transcription: 'What is the weather in Lisbon?' });
    session = await service.guest();
  });
  afterAll(() => service.stop());

  it('stores the audio and answers the configured transcription, which then goes into a query', async () => {
    const answer = await upload(service, recordingForm(session.token, speech));
    expect(answer.body).toEqual({
      id: expect.any(Number),
      ref: 'ref-rec',
      status: 'done',
      transcription: 'What is the weather in Lisbon?',
      language: 'en-US',
    });
    const folder = path.join(service.dataDir, 'recordings');
    const files = readdirSync(folder);
    // The match is against a list of exactly one file, so this test has to run before the others
    // of the group that store speech through the same service.
    expect(files).toEqual([expect.stringMatching(/\.webm$/)]);
    // Comparing sizes shows that the audio was written whole: 4096 bytes in, 4096 bytes on disk.
    expect(statSync(path.join(folder, files[0] ?? '')).size).toBe(speech.length);

    const { id, transcription } = answer.body as Json;
    // The id from the upload answer travels with the query, and the final record must carry it
    // back. That is the link between the two requests.
    const final = finalRecord(
      await service.ask(session, String(transcription), { channel: 'recording', recording_id: id }),
    );
    expect(final).toMatchObject({ channel: 'recording', recording_id: id });
  });

  // A recording too short to transcribe is not refused: it still gets a numeric id, with the
  // status "failed" and a null transcription.
  it.each([
    ['an empty file', new Uint8Array(0)],
    ['a very short file', new Uint8Array(200)],
  ])('answers "failed" for %s', async (_what, audio) => {
    const answer = await upload(service, recordingForm(session.token, audio));
    expect(answer.body).toMatchObject({
      id: expect.any(Number),
      status: 'failed',
      transcription: null,
    });
  });

  // The bodies are functions because the table is built while tests are being collected, before
  // beforeAll has set the session. The oversized file is 10 * 1024 * 1024 + 1 = 10485761 bytes,
  // one more than 10 MiB.
  it.each<[string, () => FormData | string, number]>([
    ['a missing user_token', () => recordingForm(null, speech), 401],
    ['an unknown user_token', () => recordingForm('nope', speech), 401],
    ['a missing file', () => recordingForm(session.token, null), 400],
    [
      'an upload over the size limit',
      () => recordingForm(session.token, new Uint8Array(10 * 1024 * 1024 + 1)),
      413,
    ],
    ['a body that is not a form', () => JSON.stringify({ user_token: session.token }), 415],
  ])('refuses %s with a JSON error', async (_what, body, status) => {
    const made = body();
    // Only the string body names its content type. A form's type has to include the boundary
    // generated with the body, so none is set by hand for it.
    const answer = await service.request('POST', '/recordings.json', {
      body: made,
      headers: typeof made === 'string' ? { 'Content-Type': 'application/json' } : {},
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it("refuses a query naming another user's recording", async () => {
    const other = await service.guest();
    const { id } = (await upload(service, recordingForm(other.token, speech))).body as Json;
    const result = await service.ask(session, 'hello', { channel: 'recording', recording_id: id });
    // A foreign recording is answered 404 and not 403, so the reply does not reveal that the id
    // exists.
    expect(result.status).toBe(404);
    expect(JSON.parse(result.text)).toEqual({ error: expect.any(String) });
  });
});

describe('upload faults asked for through the configured transcription', () => {
  // The transcription is fixed when a service starts, so each fault gets its own service. The
  // check receives the whole answer because one case looks at the body alone and the other also at
  // the status.
  it.each<[string, (answer: { status: number; body: unknown }) => void]>([
    ['#fault:silent', (answer) => expect(answer.body).toMatchObject({ status: 'failed' })],
    [
      '#fault:notjson',
      (answer) => {
        expect(answer.status).toBe(500);
        expect(answer.body).toBeUndefined();
      },
    ],
  ])('%s', async (transcription, check) => {
    const service = await startTestService({ transcription });
    const session = await service.guest();
    check(await upload(service, recordingForm(session.token, speech)));
    await service.stop();
  });
});

describe('upload order and turns', () => {
  it('refuses an unknown token before reading the file that follows it', async () => {
    const service = await startTestService();
    const boundary = 'orbelle-test-boundary';
    // The token part is complete, but the file part stops after its headers and no closing
    // boundary follows. A service that waited for the end of the form would never answer.
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="user_token"\r\n\r\nnope\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="recording[file]"; ` +
      `filename="recording.wav"\r\nContent-Type: audio/webm\r\n\r\n`;
    const { port } = new URL(service.url);
    // The body never ends: an answer can only come from a refusal that did not wait for it.
    const status = await new Promise<number>((resolve, reject) => {
      const request = http.request(
        {
          host: 'localhost',
          port,
          method: 'POST',
          path: '/recordings.json',
          headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        },
        (response) => {
          resolve(response.statusCode ?? 0);
          // The request is never ended, so it has to be destroyed to release the connection. An
          // error raised by that reaches reject after the promise has settled and changes nothing.
          request.destroy();
        },
      );
      request.on('error', reject);
      request.write(head);
      request.write(Buffer.alloc(64 * 1024, 7));
    });
    expect(status).toBe(401);
    await service.stop();
  });

  it('answers the configured transcriptions in turn; a silent upload takes no turn', async () => {
    const service = await startTestService({ transcription: 'First question|Second question' });
    const session = await service.guest();
    const answers: unknown[] = [];
    // Traced through two configured texts: speech takes the first, the 10-byte file gets null and
    // leaves the turn alone, the next speech takes the second, and the last one wraps round to the
    // first.
    for (const audio of [speech, new Uint8Array(10), speech, speech]) {
      const answer = await upload(service, recordingForm(session.token, audio));
      answers.push((answer.body as Json).transcription);
    }
    expect(answers).toEqual(['First question', null, 'Second question', 'First question']);
    await service.stop();
  });
});
