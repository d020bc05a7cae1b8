/*
 * Checks that the push token depends on the project id built into the app. The first two tests
 * load pushAccess under a chosen embedded config, with and without a project; the third calls the
 * notifications module directly to show that it refuses by itself when no id is given.
 */
import * as Notifications from 'expo-notifications';

import { embeddedAppConfig, withEmbeddedConfig } from '../../test/embeddedAppConfig';

describe('the push token', () => {
  // BuildFeatures reads the app config once, as its module loads, so the config has to be in place
  // before pushAccess is required.
  const withProject = (settings: Record<string, string>) =>
    withEmbeddedConfig(embeddedAppConfig(settings), () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh for each build */
      const { pushAccess: access } = require('../pushAccess') as typeof import('../pushAccess');
      // Required in the same callback so that the calls recorded here are those made by the
      // freshly loaded pushAccess; the instance imported at the top may be another.
      const notifications = require('expo-notifications') as typeof Notifications;
      /* eslint-enable @typescript-eslint/no-require-imports */
      return { access, notifications };
    });

  it("comes from the push service for the build's project", async () => {
    const { access, notifications } = withProject({ EAS_PROJECT_ID: 'project-1' });
    expect(access.available).toBe(true);
    await expect(access.pushToken()).resolves.toBe('ExponentPushToken[test]');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('is unavailable in a build without a project, and asking for it refuses', async () => {
    const { access } = withProject({});
    expect(access.available).toBe(false);
    await expect(access.pushToken()).rejects.toThrow();
  });

  it('refuses at the module itself without a project id', async () => {
    await expect(Notifications.getExpoPushTokenAsync()).rejects.toMatchObject({
      code: 'ERR_NOTIFICATIONS_NO_EXPERIENCE_ID',
    });
  });
});
