/*
 * Runs a table of sample answers through the whole set of guards and compares the full set of
 * acceptances. A row therefore fails both when an expected guard refuses and when an unexpected
 * one accepts, so loosening one schema shows up in rows written for another.
 */
import { isBankAccountList, isRoomRecord, isUserRecord } from '../account';
import { hasError, isFieldErrorMap, isOk, isRecordingRecord, isSessionGrant } from '../replies';

/**
 * Shorthand keys make each function's own name the label that the verdicts are written in.
 */
const GUARDS = {
  isUserRecord,
  isRoomRecord,
  isBankAccountList,
  isRecordingRecord,
  isFieldErrorMap,
  hasError,
  isOk,
  isSessionGrant,
};
/**
 * A refusal is expressed by leaving the key out, never by false.
 */
type Verdicts = Partial<Record<keyof typeof GUARDS, true>>;

/**
 * Both schemas require nothing but a usable id, so they cannot tell these answers apart.
 */
const HAS_ID: Verdicts = { isUserRecord: true, isRecordingRecord: true };

// Each answer is judged by every guard; only the named ones accept it.
it.each<[string, unknown, Verdicts]>([
  ['a user with a numeric id', { id: 7, status: 'guest', discussions: [] }, HAS_ID],
  ['a user with a text id', { id: '7', email: 'a@b.c' }, HAS_ID],
  ['a user with fields of the wrong kind', { id: 7, status: 5, gender: 'x' }, HAS_ID],
  ['a room', { name: 'Acme', image_url: null }, { isRoomRecord: true }],
  ['a room without a name', { name: null, image_url: 'x' }, {}],
  ['an expired-token error', { error: 'Invalid token' }, { hasError: true }],
  ['a field error map', { email_address: ['is taken'], username: [] }, { isFieldErrorMap: true }],
  ['a field error map with a text', { email_address: 'is taken' }, {}],
  ['a list of error texts', [['is taken']], {}],
  ['a code sent', { status: 'ok' }, { isOk: true }],
  [
    'a granted session',
    { status: 'ok', user_id: 12, user_token: 'tok' },
    { isOk: true, isSessionGrant: true },
  ],
  ['an "ok" without a token', { status: 'ok', user_id: 12, user_token: '' }, { isOk: true }],
  ['an empty id', { id: '' }, {}],
  ['a null error', { error: null, id: null }, {}],
  ['an empty object', {}, {}],
  ['a list of accounts', [{ id: 1, bank_name: 'B' }, { id: '2' }], { isBankAccountList: true }],
  ['a list with an account without id', [{ id: 1 }, { name: 'x' }], {}],
  ['an empty list', [], { isBankAccountList: true }],
  ['null', null, {}],
  ['a text', 'ok', {}],
])('%s', (_name, answer, verdicts) => {
  // A refusal contributes no pair: the granted session yields just isOk and isSessionGrant.
  const judged = Object.fromEntries(
    Object.entries(GUARDS).flatMap(([name, guard]) => (guard(answer) ? [[name, true]] : [])),
  );
  expect(judged).toEqual(verdicts);
});
