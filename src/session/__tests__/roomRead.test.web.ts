/*
 * Checks how an answer about the room is judged and what a read falls back on. An answer counts as
 * a room, as 'missing', or as null when it says neither. A good room is kept in the page's
 * localStorage, where a later read without an answer finds it, and a 'missing' answer removes it.
 */
import { getRoom } from '../../api/rooms';
import { reportException } from '../../platform/reportException';
import { judgeRoomAnswer, keptRoomKey, readRoom } from '../roomRead';

// The real key-value store: AsyncStorage over the page's localStorage.
jest.mock('../../api/rooms', () => ({ getRoom: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../platform/config', () => ({ AppConfig: { roomSlug: 'acme' } }));

const ACME = { name: 'Acme', image_url: 'x', short_description: 'y' };

beforeEach(() => {
  // A room kept by one test would otherwise answer the offline read of the next.
  localStorage.clear();
  // Forgets recorded calls but not implementations, so each reading test sets its own getRoom
  // answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it.each<[string, unknown, ReturnType<typeof judgeRoomAnswer>]>([
  ['a room record', ACME, ACME],
  ['an empty object', {}, 'missing'],
  ['null', null, 'missing'],
  ['an empty text', '', 'missing'],
  ['an empty list', [], 'missing'],
  ['an error answer', { error: 'not found' }, 'missing'],
  ['a record without a name', { image_url: 'x' }, null],
  ['a text', 'Bad Gateway', null],
  ['a list of rooms', [ACME], null],
])('%s: %p', (_, answer, judged) => {
  expect(judgeRoomAnswer(answer)).toEqual(judged);
});

describe('reading the room', () => {
  const offline = () => jest.mocked(getRoom).mockRejectedValue(new Error('GET /room: no answer'));

  it('keeps the room read, and shows it when the next read gets no answer', async () => {
    jest.mocked(getRoom).mockResolvedValue(ACME);
    await expect(readRoom()).resolves.toEqual(ACME);
    expect(getRoom).toHaveBeenCalledWith('acme');
    offline();
    await expect(readRoom()).resolves.toEqual(ACME);
    // One report in total for the two reads: showing the kept room does not silence the failure.
    expect(reportException).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['no answer', offline],
    ['an answer that names neither', () => jest.mocked(getRoom).mockResolvedValue('<html>')],
  ])('says the service is out of reach on %s, with no room kept', async (_, answer) => {
    answer();
    await expect(readRoom()).resolves.toBe('unreachable');
  });

  it('drops the kept room when the service says there is none', async () => {
    localStorage.setItem(keptRoomKey('acme'), JSON.stringify(ACME));
    jest.mocked(getRoom).mockResolvedValue({});
    await expect(readRoom()).resolves.toBe('missing');
    offline();
    // Had the kept room survived the 'missing' answer, this offline read would return it.
    await expect(readRoom()).resolves.toBe('unreachable');
  });

  it('takes an unreadable kept room for none', async () => {
    // '{oops' is not JSON, so parsing it throws; the read must still resolve as if nothing were
    // kept.
    localStorage.setItem(keptRoomKey('acme'), '{oops');
    offline();
    await expect(readRoom()).resolves.toBe('unreachable');
  });
});
