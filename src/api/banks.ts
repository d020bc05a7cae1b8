import { apiUrl, requestJson } from './http';

export async function getBankAccounts(token: string): Promise<unknown> {
  return requestJson({
    method: 'GET',
    path: '/bank_accounts.json',
    userToken: token,
    jsonHeaders: true,
  });
}

/** The service's page through which the user links a bank account. */
export function bankLinkUrl(token: string): string {
  return apiUrl('/banks', { user_token: token, persist: true });
}
