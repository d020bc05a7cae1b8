import { hasError, isFieldErrorMap } from '../api/schemas/replies';
import { reportException } from '../platform/reportException';
import type { ApiClient } from '../session/apiClient';

/**
 * Asks the service to delete the account. True only for an answer that carries neither an
 * `error` nor a field error map; a refusal or a failed call is reported and gives false, so
 * the person is never signed out of an account that still exists.
 */
export async function requestDeletion(api: Pick<ApiClient, 'updateUser'>): Promise<boolean> {
  try {
    const answer = await api.updateUser({ status: 'deleted' });
    if (!hasError(answer) && !isFieldErrorMap(answer)) return true;
    console.log('deleteAccount() refused', hasError(answer) ? answer.error : answer);
    reportException(new Error('account deletion refused'));
  } catch (error) {
    reportException(error);
  }
  return false;
}
