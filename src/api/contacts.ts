/*
 * Posts a list of contacts as JSON under the single key "contact", with the token beside it in the
 * body.
 */
import { requestJson } from './http';
import type { ContactEntry } from './schemas/account';

export async function postContacts(
  token: string,
  contacts: readonly ContactEntry[],
): Promise<unknown> {
  return requestJson({
    method: 'POST',
    path: '/contacts',
    userToken: token,
    body: { contact: contacts },
    jsonHeaders: true,
  });
}
