import type { QueryRecord } from '../../api/schemas/queries';
import { isUserRecord, type UserRecord } from '../../api/schemas/account';
import type { UserChanges } from '../../api/users';
import { describeError } from '../../lib/describeError';
import { openAppSettings } from '../../platform/appSettings';
import { locationPermission } from '../../platform/locationPermission';
import { notificationPermission } from '../../platform/notificationPermission';
import type { PermissionAccess } from '../../platform/permissionTypes';
import { positionSource } from '../../platform/positionSource';
import type { PositionSource } from '../../platform/positionTypes';
import { pushAccess } from '../../platform/pushAccess';
import type { PushAccess } from '../../platform/pushAccessTypes';
import { reportException } from '../../platform/reportException';
import type { ReprocessQuery } from '../answerTypes';

/** What the button lends a flow: its busy state and the chat's reprocess. */
export type FlowHost = { setLoading(loading: boolean): void; reprocess: ReprocessQuery };

type Ground = { openAppSettings(): void; report(error: unknown): void };
export type LocationGround = Ground & {
  permission: PermissionAccess;
  position: Pick<PositionSource, 'current'>;
};
export type NotificationGround = Ground & {
  permission: PermissionAccess;
  pushToken: PushAccess['pushToken'];
};

const GROUND: Ground = { openAppSettings, report: reportException };

/**
 * Reads the permission and asks for it when the system still may. A permission the system will
 * not ask for again sends the person to the settings instead; a failure is reported.
 */
async function obtain(permission: PermissionAccess, ground: Ground): Promise<boolean> {
  try {
    const status = await permission.status();
    if (status === 'blocked') {
      ground.openAppSettings();
      return false;
    }
    return status === 'granted' || (await permission.request());
  } catch (error) {
    ground.report(error);
    return false;
  }
}

/** "Activate geolocation": the query is answered again with the position. */
export async function shareLocation(
  query: QueryRecord,
  host: FlowHost,
  ground: LocationGround = { ...GROUND, permission: locationPermission, position: positionSource },
): Promise<void> {
  if (!(await obtain(ground.permission, ground))) return;
  host.setLoading(true);
  try {
    const { latitude, longitude } = await ground.position.current(false);
    host.reprocess(query, { latitude, longitude });
  } catch (error) {
    ground.report(error);
  } finally {
    host.setLoading(false);
  }
}

export type UserUpdate = {
  updateUser(changes: UserChanges): Promise<unknown>;
  setUser(user: UserRecord): void;
};

/** "Activate push notification": the token goes on the user, then the query is asked again. */
export async function enableNotifications(
  query: QueryRecord,
  host: FlowHost & UserUpdate,
  ground: NotificationGround = {
    ...GROUND,
    permission: notificationPermission,
    pushToken: pushAccess.pushToken,
  },
): Promise<void> {
  if (!(await obtain(ground.permission, ground))) return;
  host.setLoading(true);
  try {
    const pushToken = await ground.pushToken();
    const answer = await host.updateUser({
      push_token: pushToken,
      has_notifications_enabled: true,
    });
    // Only a user record may replace the signed-in user.
    if (!isUserRecord(answer)) throw new Error('the user update answered no user record');
    host.setUser(answer);
    host.setLoading(false);
    host.reprocess(query, { text: query.text ?? '' });
  } catch (error) {
    console.log('error', describeError(error));
    host.setLoading(false);
    ground.report(error);
  }
}
