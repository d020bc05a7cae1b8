/*
 * Renders the follow-up buttons in a browser DOM and checks which can be pressed and where a press
 * leads. Navigation, link opening and the permission flows are mocked, so the tests cover the
 * wiring and not the effects. The choice of actions and the enabling rules run for real, fed by a
 * response with all four kinds and a user given through the context.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { QueryRecord, ResponseRecord } from '../../../api/schemas/queries';
import type { UserRecord } from '../../../api/schemas/account';
import { openLink } from '../../../platform/openLink';
import { UserContext, type UserState } from '../../../session/contexts';
import { shareLocation } from '../permissionFlows';
import { ResponseLinks } from '../ResponseLinks';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * useNavigation runs, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the opening is faked. The real isOpenableUrl stays, because the script address test depends
// on its verdict.
jest.mock('../../../platform/openLink', () => ({
  openLink: jest.fn(),
  isOpenableUrl: jest.requireActual('../../../platform/linkPolicy').isOpenableUrl,
}));
jest.mock('../permissionFlows', () => ({
  shareLocation: jest.fn(async () => undefined),
  enableNotifications: jest.fn(async () => undefined),
}));

const query: QueryRecord = { id: 7, ref: 'r', text: 'near me' };
const ALL: ResponseRecord = {
  id: 70,
  link_1_type: 'SIGN_UP',
  link_2_type: 'PERMISSION_LOCATION',
  link_3_type: 'PERMISSION_PUSH_NOTIFICATION',
  link_4_type: 'URL',
  link_4_url: 'https://www.louvre.fr/en',
  link_4_title: 'Open louvre.fr',
};

function show(user: Partial<UserRecord>, disabled: boolean, response: ResponseRecord = ALL) {
  const reprocess = jest.fn();
  // The cast allows a state without setUser, which only the mocked notification flow would be
  // handed.
  const state = { user: { id: 1, ...user } } as UserState;
  render(
    <UserContext.Provider value={state}>
      <ResponseLinks
        query={query}
        response={response}
        handleReprocessQuery={reprocess}
        disabled={disabled}
      />
    </UserContext.Provider>,
  );
  return reprocess;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Enabled state is read from aria-disabled, so a button without that attribute counts as enabled.
 */
const enabled = (name: string) => button(name).getAttribute('aria-disabled') !== 'true';

// The mocks are shared by the whole module, so calls left from one test would break the next one's
// counts and "not called" checks.
beforeEach(() => jest.clearAllMocks());

describe('ResponseLinks on the web', () => {
  it('lets a guest sign up, share the location and open the address; never notifications', () => {
    const reprocess = show({ status: 'guest' }, false);
    expect(enabled('Create my free account')).toBe(true);
    expect(enabled('Activate geolocation')).toBe(true);
    expect(enabled('Activate push notification')).toBe(false);
    fireEvent.click(button('Create my free account'));
    expect(mockNavigate).toHaveBeenCalledWith('Signup');
    fireEvent.click(button('Activate geolocation'));
    // Matching on the same reprocess function proves that the caller's handler reaches the flow
    // unwrapped.
    expect(shareLocation).toHaveBeenCalledWith(query, expect.objectContaining({ reprocess }));
    fireEvent.click(button('Open louvre.fr'));
    expect(openLink).toHaveBeenCalledWith('https://www.louvre.fr/en');
  });

  it('keeps sign-up from a registered user', () => {
    show({ status: 'registered' }, false);
    expect(enabled('Create my free account')).toBe(false);
    fireEvent.click(button('Create my free account'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('with actions disabled (the query detail) still opens the address, and only that', () => {
    show({ status: 'guest' }, true);
    expect(enabled('Create my free account')).toBe(false);
    expect(enabled('Activate geolocation')).toBe(false);
    fireEvent.click(button('Activate geolocation'));
    expect(shareLocation).not.toHaveBeenCalled();
    fireEvent.click(button('Open louvre.fr'));
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for unknown kinds and a script address', () => {
    show({ status: 'guest' }, false, {
      id: 1,
      link_1_type: 'TELEPORT',
      link_2_type: 'URL',
      link_2_url: 'javascript:alert(1)',
      link_2_title: 'Script',
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Script')).toBeNull();
  });
});
