/*
 * Checks the two pure rules behind the follow-up buttons: which actions a response yields, and
 * when each kind is enabled. Actions are compared as "key kind" strings, so one list covers
 * identity, kind and order. The enabling table's title carries the platform's name, which tells
 * apart runs on different platforms.
 */
import { Platform } from 'react-native';

import type { ResponseRecord } from '../../../api/schemas/queries';
import { followUpEnabled, followUps, type FollowUpKind } from '../followUps';

/**
 * The fixed id 4 is what every expected key starts with.
 */
const response = (fields: Partial<ResponseRecord>): ResponseRecord => ({ id: 4, ...fields });

describe('follow-ups of a response', () => {
  // The number in a key is the slot, not the position in the result: SIGN_UP alone in slot 2 gives
  // "4-link-2", even though it is the first action drawn.
  it.each<[string, Partial<ResponseRecord>, string[]]>([
    ['slot 2 without slot 1', { link_2_type: 'SIGN_UP' }, ['4-link-2 SIGN_UP']],
    [
      'all four kinds in order',
      {
        link_1_type: 'URL',
        link_1_url: 'https://example.com',
        link_2_type: 'PERMISSION_LOCATION',
        link_3_type: 'PERMISSION_PUSH_NOTIFICATION',
        link_4_type: 'SIGN_UP',
      },
      [
        '4-link-1 URL',
        '4-link-2 PERMISSION_LOCATION',
        '4-link-3 PERMISSION_PUSH_NOTIFICATION',
        '4-link-4 SIGN_UP',
      ],
    ],
    ['an unknown kind', { link_1_type: 'TELEPORT' }, []],
    ['an empty kind', { link_1_type: '' }, []],
    ['an address button without an address', { link_1_type: 'URL', link_1_title: 'Go' }, []],
    [
      'an address button with a script address',
      { link_1_type: 'URL', link_1_url: 'javascript:alert(1)', link_1_title: 'Go' },
      [],
    ],
    [
      'a mail address',
      { link_1_type: 'URL', link_1_url: 'mailto:a@example.com' },
      ['4-link-1 URL'],
    ],
    ['nothing', {}, []],
  ])('draws %s', (_name, fields, drawn) => {
    expect(followUps(response(fields)).map(({ key, kind }) => `${key} ${kind}`)).toEqual(drawn);
  });

  // The kind and the address would both pass in slot 1, as the table above shows, so only the slot
  // number can keep this one out.
  it('never reads a fifth slot', () => {
    const wire = {
      link_5_type: 'URL',
      link_5_url: 'https://example.com',
    } as Partial<ResponseRecord>;
    expect(followUps(response(wire))).toEqual([]);
  });
});

// The test build has no push project (nor has the web): the notification button never works.
const push = false;

describe(`enabled follow-ups on ${Platform.OS}`, () => {
  // Rows for one kind differ in a flag at a time where it decides: SIGN_UP with actions enabled is
  // true for a guest and false otherwise. The last row says false outright, since disabled actions
  // rule the button out whatever push is.
  it.each<[FollowUpKind, boolean, boolean, boolean]>([
    // kind, actions disabled, guest, enabled
    ['URL', false, false, true],
    ['URL', true, false, true],
    ['SIGN_UP', false, true, true],
    ['SIGN_UP', false, false, false],
    ['SIGN_UP', true, true, false],
    ['PERMISSION_LOCATION', false, false, true],
    ['PERMISSION_LOCATION', true, true, false],
    ['PERMISSION_PUSH_NOTIFICATION', false, false, push],
    ['PERMISSION_PUSH_NOTIFICATION', false, true, push],
    ['PERMISSION_PUSH_NOTIFICATION', true, false, false],
  ])('%s with actions disabled %p, guest %p: %p', (kind, disabled, isGuest, enabled) => {
    expect(followUpEnabled(kind, { disabled, isGuest })).toBe(enabled);
  });
});
