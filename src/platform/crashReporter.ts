import Constants, { ExecutionEnvironment } from 'expo-constants';

import { DeploymentSettings } from './deploymentSettings';
import { scrubBreadcrumb, scrubEvent } from './scrubTokens';

type Client = { captureException(error: unknown): void };

const EARLY_LIMIT = 20;
let client: Client | null = null;
let early: unknown[] | null = [];

export function crashReporterEnabled(
  dsn: string = DeploymentSettings.crashReportDsn,
  developmentClient: boolean = __DEV__ ||
    Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
): boolean {
  return dsn !== '' && !developmentClient;
}

/**
 * Loaded on demand so that the reporter's code stays out of the first web load, and not at all
 * when it is off. Errors caught before it is up are kept (a few) and sent once it is.
 */
export async function startCrashReporter(): Promise<void> {
  if (!crashReporterEnabled()) {
    early = null;
    return;
  }
  const Sentry = await import('@sentry/react-native');
  Sentry.init({
    dsn: DeploymentSettings.crashReportDsn,
    sampleRate: 0.2,
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  client = Sentry;
  const pending = early ?? [];
  early = null;
  pending.forEach((error) => Sentry.captureException(error));
}

export function captureException(error: unknown): void {
  if (client) client.captureException(error);
  else if (early && early.length < EARLY_LIMIT) early.push(error);
}
