import { describeError } from '../lib/describeError';
import { reportException } from '../platform/reportException';
import { storage } from '../platform/storage';

/** Resolves false when the credentials could not be stored (and so were not taken). */
export async function storeCredentials(userId: string, userToken: string): Promise<boolean> {
  try {
    await storage.set('userId', userId);
    await storage.set('userToken', userToken);
    return true;
  } catch (error) {
    console.log('Could not store the credentials', describeError(error));
    reportException(error);
    return false;
  }
}

/** The id first, then the token; a failure is reported and the sign-out goes on. */
export async function removeCredentials(): Promise<void> {
  try {
    await storage.remove('userId');
    await storage.remove('userToken');
  } catch (error) {
    reportException(error);
  }
}
