/*
 * Runs `reduceQueryEvent` on one event at a time, with no network or stream. Each row gives a
 * state and an event, then the outcome and the parts of the next state that matter. The rows turn
 * on whether "initial" has been accepted: a lost connection, for example, is a cut-off after it
 * but a plain failure before it.
 */
import { INITIAL_STREAM, reduceQueryEvent, type StreamState, type WireEvent } from '../queryEvents';

const QUERY = { id: 11, ref: 'ref-1', text: 'Hi', language: 'en' };
/**
 * The state after "initial", with some text already received; the rows that share it rely on the
 * reducer leaving it unchanged.
 */
const accepted: StreamState = { query: QUERY, text: 'So far', over: false };

describe('reduceQueryEvent', () => {
  // Every ending sets `over`, and the last row shows that a state with it set ignores even a
  // "final".
  it.each<[string, StreamState, WireEvent, object, Partial<StreamState>]>([
    [
      'a fragment before "initial" is ignored',
      INITIAL_STREAM,
      { type: 'message', data: 'x' },
      { kind: 'ignored' },
      { text: '' },
    ],
    [
      'a fragment after it joins the answer',
      accepted,
      { type: 'message', data: ' and more' },
      { kind: 'text', text: 'So far and more', fragment: ' and more', language: 'en' },
      { text: 'So far and more' },
    ],
    [
      'progress after text does not replace it',
      accepted,
      { type: 'loading_message', data: 'Searching…' },
      { kind: 'progress', text: 'Searching…', first: false },
      { text: 'So far' },
    ],
    [
      'an unreadable "initial" fails',
      INITIAL_STREAM,
      { type: 'initial', data: '{not json' },
      { kind: 'failed' },
      { over: true },
    ],
    [
      'an unreadable "final" after "initial" is a cut-off',
      accepted,
      { type: 'final', data: '[' },
      { kind: 'cut', cause: 'unreadable', query: QUERY },
      { over: true },
    ],
    [
      'the service\'s own error fails even after "initial"',
      accepted,
      { type: 'error', error: { type: 'error', message: 'HTTP 502' } },
      { kind: 'failed' },
      { over: true },
    ],
    [
      'a refusal with a reason fails with that reason',
      INITIAL_STREAM,
      { type: 'error', error: { type: 'error', message: 'HTTP 400', reason: 'text is too long' } },
      { kind: 'failed', reason: 'text is too long' },
      { over: true },
    ],
    [
      'a connection lost after "initial" is a cut-off',
      accepted,
      { type: 'error', error: { type: 'exception', message: 'reset', error: 1 } },
      { kind: 'cut', cause: 'lost' },
      { over: true },
    ],
    [
      'a connection lost before it fails',
      INITIAL_STREAM,
      { type: 'error', error: { type: 'exception', message: 'reset', error: 1 } },
      { kind: 'failed' },
      { over: true },
    ],
    [
      'a close before "initial" is cut with no query',
      INITIAL_STREAM,
      { type: 'close' },
      { kind: 'cut', cause: 'closed', query: null },
      { over: true },
    ],
    [
      'anything after an end is ignored',
      { ...accepted, over: true },
      { type: 'final', data: '{}' },
      { kind: 'ignored' },
      { over: true },
    ],
  ])('%s', (_name, state, event, outcome, next) => {
    const [after, result] = reduceQueryEvent(state, event);
    // Matches only the fields a row names, so `{ kind: 'failed' }` says nothing about a reason,
    // while `query: null` must really be null.
    expect(result).toMatchObject(outcome);
    expect(after).toMatchObject(next);
  });
});
