/*
 * Gives a new random version 4 UUID synchronously, so callers need no await.
 */
import { randomUUID } from 'expo-crypto';

export function newUuid(): string {
  return randomUUID();
}
