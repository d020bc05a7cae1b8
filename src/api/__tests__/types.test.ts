/*
 * Runs a set of sample answers through all the type guards and checks which guards accept each
 * one. A sample lists only its accepting guards, so a guard that wrongly accepts fails the test as
 * surely as one that wrongly refuses.
 */
import { hasError, isFieldErrorMap, isOk, isSessionGrant, isUserRecord } from '../types';

/**
 * The shorthand keys matter: they are the names that the verdicts in the table refer to.
 */
const GUARDS = { isUserRecord, isFieldErrorMap, hasError, isOk, isSessionGrant };
type Verdicts = Partial<Record<keyof typeof GUARDS, true>>;

// Each answer is judged by every guard; only the named ones accept it.
it.each<[string, unknown, Verdicts]>([
  ['a user with a numeric id', { id: 7, status: 'guest', discussions: [] }, { isUserRecord: true }],
  ['a user with a text id', { id: '7', email: 'a@b.c' }, { isUserRecord: true }],
  ['an expired-token error', { error: 'Invalid token' }, { hasError: true }],
  ['a field error map', { email_address: ['is taken'], username: [] }, { isFieldErrorMap: true }],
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
  ['a list', [{ id: 1 }], {}],
  ['null', null, {}],
  ['a text', 'ok', {}],
])('%s', (_name, answer, verdicts) => {
  // Refusing guards contribute no entry, so an answer that nothing accepts yields an empty object.
  const judged = Object.fromEntries(
    Object.entries(GUARDS).flatMap(([name, guard]) => (guard(answer) ? [[name, true]] : [])),
  );
  expect(judged).toEqual(verdicts);
});
