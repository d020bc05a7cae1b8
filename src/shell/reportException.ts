/*
 * Logs a description of the error, then passes on the error itself.
 */
import { captureException } from './crashReporter';
import { describeError } from './describeError';

export function reportException(error: unknown): void {
  console.warn('reportException', describeError(error));
  captureException(error);
}
