/*
 * Runs the two permission flows against fakes passed in as arguments, with no device or service
 * behind them. Both flows share a beginning, tested once for each: read the permission's status,
 * then open the settings, ask, or go on. After that they part: location reads a position,
 * notifications store a push token on the user, and both end by reprocessing the query. The
 * recorded loading values show whether a flow got as far as its work and whether it came back to
 * rest.
 */
import type { QueryRecord } from '../../../api/schemas/queries';
import type { PermissionStatus } from '../../../platform/permissionTypes';
import {
  enableNotifications,
  shareLocation,
  type LocationGround,
  type NotificationGround,
} from '../permissionFlows';

// The tests assert on the report function of the ground they pass in, so the module's own reporter
// is replaced altogether.
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));

const query: QueryRecord = { id: 7, ref: 'r', text: 'remind me' };

/**
 * An Error as status makes the status read reject; grants is the person's answer if the flow asks.
 * Each call builds new mocks, so no test sees another's calls.
 */
function setUp(status: PermissionStatus | Error, grants: boolean) {
  const loading: boolean[] = [];
  // updateUser is typed as answering unknown so that the failure cases can swap in answers that
  // are no user record.
  const host = {
    setLoading: jest.fn((value: boolean) => loading.push(value)),
    reprocess: jest.fn(),
    updateUser: jest.fn(async (): Promise<unknown> => ({ id: 3, status: 'guest' })),
    setUser: jest.fn(),
  };
  const permission = {
    status: jest.fn(() =>
      status instanceof Error ? Promise.reject(status) : Promise.resolve(status),
    ),
    request: jest.fn(async () => grants),
  };
  // The part both grounds share; the tests check it through ground whichever flow ran.
  const ground = { openAppSettings: jest.fn(), report: jest.fn(), permission };
  const location: LocationGround = {
    ...ground,
    position: {
      current: jest.fn(async () => ({ latitude: 1, longitude: 2, accuracy: 5, timestamp: 0 })),
    },
  };
  const notifications: NotificationGround = { ...ground, pushToken: jest.fn(async () => 'push-1') };
  return { host, loading, permission, ground, location, notifications };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back after the silencing above.
afterEach(() => jest.restoreAllMocks());

type Flow = 'location' | 'notifications';
const run = (flow: Flow, t: ReturnType<typeof setUp>) =>
  flow === 'location'
    ? shareLocation(query, t.host, t.location)
    : enableNotifications(query, t.host, t.notifications);

describe.each<Flow>(['location', 'notifications'])('the %s follow-up', (flow) => {
  // grants is true here, so the missing reprocess comes from the blocked status and not from a
  // refusal by the person.
  it('opens the settings and does nothing else when the system will not ask again', async () => {
    const t = setUp('blocked', true);
    await run(flow, t);
    expect(t.ground.openAppSettings).toHaveBeenCalledTimes(1);
    expect(t.permission.request).not.toHaveBeenCalled();
    expect(t.host.reprocess).not.toHaveBeenCalled();
    // An empty list means loading was never touched: the button does not flicker when the flow
    // ends before its work.
    expect(t.loading).toEqual([]);
  });

  it('stops at rest when the person says no', async () => {
    const t = setUp('askable', false);
    await run(flow, t);
    expect(t.permission.request).toHaveBeenCalledTimes(1);
    expect(t.host.reprocess).not.toHaveBeenCalled();
    expect(t.loading).toEqual([]);
  });

  it('reports a permission that cannot be read and stops', async () => {
    const t = setUp(new Error('no permission module'), true);
    await run(flow, t);
    expect(t.ground.report).toHaveBeenCalledTimes(1);
    expect(t.host.reprocess).not.toHaveBeenCalled();
  });
});

describe('the location follow-up', () => {
  it('asks, then reprocesses the query with a position read without high accuracy', async () => {
    const t = setUp('askable', true);
    await shareLocation(query, t.host, t.location);
    expect(t.location.position.current).toHaveBeenCalledWith(false);
    // Only latitude and longitude are handed on; the fake position's accuracy of 5 and its
    // timestamp are dropped.
    expect(t.host.reprocess).toHaveBeenCalledWith(query, { latitude: 1, longitude: 2 });
    expect(t.loading).toEqual([true, false]);
  });

  it('reports a position that cannot be read and returns to rest', async () => {
    // Already granted, so the flow goes straight to the position without asking.
    const t = setUp('granted', true);
    jest.mocked(t.location.position.current).mockRejectedValue(new Error('no fix'));
    await shareLocation(query, t.host, t.location);
    expect(t.permission.request).not.toHaveBeenCalled();
    expect(t.host.reprocess).not.toHaveBeenCalled();
    expect(t.ground.report).toHaveBeenCalledTimes(1);
    // Loading must end with false after a failure too, or the button would stay busy.
    expect(t.loading).toEqual([true, false]);
  });
});

describe('the notification follow-up', () => {
  it('stores the push token on the user, takes the answer as the user, then reprocesses the text', async () => {
    const t = setUp('askable', true);
    await enableNotifications(query, t.host, t.notifications);
    expect(t.host.updateUser).toHaveBeenCalledWith({
      push_token: 'push-1',
      has_notifications_enabled: true,
    });
    // The user is replaced by what the service answered, not by the fields that were sent.
    expect(t.host.setUser).toHaveBeenCalledWith({ id: 3, status: 'guest' });
    expect(t.host.reprocess).toHaveBeenCalledWith(query, { text: 'remind me' });
    expect(t.loading).toEqual([true, false]);
  });

  // Each row breaks one step after the permission is granted, and all must end alike. The first
  // two answers resolve normally, so the flow has to inspect the answer and not just wait for it.
  it.each<[string, (t: ReturnType<typeof setUp>) => void]>([
    [
      'an answer that is no user record',
      (t) => t.host.updateUser.mockResolvedValue({ status: 'ok' }),
    ],
    ['a refusal', (t) => t.host.updateUser.mockResolvedValue({ error: 'nope' })],
    ['a failed update', (t) => t.host.updateUser.mockRejectedValue(new Error('offline'))],
    [
      'no push token',
      (t) => jest.mocked(t.notifications.pushToken).mockRejectedValue(new Error('no token')),
    ],
  ])('keeps the user, reprocesses nothing and reports after %s', async (_name, arrange) => {
    const t = setUp('granted', true);
    // Runs after setUp because it replaces the working defaults on that test's own mocks.
    arrange(t);
    await enableNotifications(query, t.host, t.notifications);
    expect(t.host.setUser).not.toHaveBeenCalled();
    expect(t.host.reprocess).not.toHaveBeenCalled();
    expect(t.ground.report).toHaveBeenCalledTimes(1);
    expect(t.loading).toEqual([true, false]);
  });
});
