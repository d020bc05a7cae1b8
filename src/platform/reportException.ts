/*
 * Logs a description of the error as a warning, then passes the error itself to the crash
 * reporter.
 */
import { captureException } from './crashReporter';
import { describeError } from '../lib/describeError';

export function reportException(error: unknown): void {
  console.warn('reportException', describeError(error));
  captureException(error);
}
