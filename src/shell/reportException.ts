import { captureException } from './crashReporter';

export function reportException(error: unknown): void {
  console.warn('reportException', error instanceof Error ? error.message : error);
  captureException(error);
}
