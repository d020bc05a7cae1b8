/** The text of a caught failure for the device log: its message, never a whole request. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
