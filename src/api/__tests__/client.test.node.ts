/*
 * Runs the API client functions against the development service, started inside the test process.
 * The service must be up and its address written into the mocked config before the first call,
 * which `beforeAll` sees to. Tests that need a session sign up their own guest through
 * `guestGrant`, while the service and its data folder are shared by the whole run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService } from '../../../dev-service/src/server';
import { AppConfig } from '../../platform/config';
import { bankLinkUrl, getBankAccounts } from '../banks';
import { clearDiscussions, getDiscussions } from '../discussions';
import { getExamples } from '../examples';
import { uploadRecording } from '../recordings';
import { getRoom } from '../rooms';
import { confirmSignup, signUp, signUpAsGuest } from '../signup';
import {
  hasError,
  isOk,
  isRecordingRecord,
  isSessionGrant,
  type SessionGrant,
} from '../schemas/replies';
import { isBankAccountList, isRoomRecord, isUserRecord } from '../schemas/account';
import { getUser, updateUser } from '../users';
import { DEVICE, LOCALE } from './fixtures';

// A plain object that can be changed, because the base URL is known only once the service listens.
jest.mock('../../platform/config', () => ({ AppConfig: { apiBaseUrl: '', roomSlug: 'acme' } }));

const dataDir = mkdtempSync(path.join(tmpdir(), 'orbelle-client-'));
let service: Awaited<ReturnType<typeof startService>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from the started
  // service.
  service = await startService({ port: 0, dataDir, fragmentDelayMs: 0, log: () => undefined });
  AppConfig.apiBaseUrl = service.url;
});

afterAll(async () => {
  // The service is closed first, so that its folder is not removed while it still runs.
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function guestGrant(): Promise<SessionGrant> {
  const grant = await signUpAsGuest({ deviceToken: 'device-1', locale: LOCALE, device: DEVICE });
  // Narrows the type for the callers and puts the reply in the message, so a failed sign-up shows
  // here and not as a missing token later.
  if (!isSessionGrant(grant)) throw new Error(`no session: ${JSON.stringify(grant)}`);
  return grant;
}

it('signs up a guest in the room, reads and changes the user, lists discussions and examples', async () => {
  expect(isRoomRecord(await getRoom('acme'))).toBe(true);
  const { user_id: id, user_token: token } = await guestGrant();

  const user = await getUser(id, token);
  // When the guard fails the value is false, which does not equal 'guest', so one line checks both
  // shape and status.
  expect(isUserRecord(user) && user.status).toBe('guest');
  // `updateUser` takes the id as text where `getUser` takes the number; the reply is expected to
  // carry the number.
  expect(await updateUser(String(id), token, { language: 'fr-FR' })).toMatchObject({
    id,
    language: 'fr-FR',
  });
  expect(await getDiscussions(token)).toEqual([]);
  expect(await getExamples('fr-FR')).toEqual(expect.any(Array));
  expect(isBankAccountList(await getBankAccounts(token))).toBe(true);
  expect(bankLinkUrl(token)).toBe(`${service.url}/banks?user_token=${token}&persist=true`);
  await expect(clearDiscussions(token)).resolves.toEqual(expect.any(String));
});

it('judges a refused token by content: the user read has no id', async () => {
  // A refusal does not reject the promise: it resolves with an error body, so callers have to
  // check the content.
  const answer = await getUser(1, 'not-a-token');
  expect(isUserRecord(answer)).toBe(false);
  expect(hasError(answer)).toBe(true);
});

it('turns a guest into an account with the code from the outbox', async () => {
  const guest = await guestGrant();
  // The time in the address keeps it apart from other sign-ups in the outbox.
  const email = `ada.${Date.now()}@example.com`;
  expect(isOk(await signUp({ email }, DEVICE))).toBe(true);
  const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as {
    email?: string;
    code: string;
  }[];
  // Takes the latest code sent to this address, since the outbox is a list for all addresses.
  const code = outbox.filter((entry) => entry.email === email).at(-1)?.code ?? '';
  const grant = await confirmSignup({
    upgrade: true,
    userToken: guest.user_token,
    address: { email },
    code,
    deviceToken: 'device-1',
    locale: LOCALE,
    device: DEVICE,
  });
  expect(isSessionGrant(grant)).toBe(true);
});

it('uploads a recording as a multipart form and reads the transcription', async () => {
  const { user_token: token } = await guestGrant();
  // 2000 bytes of value 1, encoded for a data URI so that no file is needed.
  const audio = Buffer.alloc(2000, 1).toString('base64');
  const answer = await uploadRecording({
    userToken: token,
    ref: 'ref-1',
    fileUri: `data:audio/webm;base64,${audio}`,
    language: 'en-US',
    device: DEVICE,
    position: { latitude: 48.85, longitude: 2.35 },
  });
  if (!isRecordingRecord(answer)) throw new Error(`no recording: ${JSON.stringify(answer)}`);
  expect(answer.status).not.toBe('failed');
  expect(answer.transcription).toEqual(expect.any(String));
});
