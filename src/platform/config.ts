import { buildAppConfig } from './appConfig';
import { DeploymentSettings } from './deploymentSettings';
import { getCookie } from './getCookie';
import { pageHostName } from './pageLocation';

export type { AppConfigRecord } from './appConfig';

// Built once when the code loads; a changed cookie applies at the next page load.
export const AppConfig = buildAppConfig({
  hostName: pageHostName(),
  cookie: getCookie,
  defaults: DeploymentSettings,
  overrideHosts: DeploymentSettings.overrideHosts,
  log: console.log,
  warn: console.warn,
});
