/*
 * Lists a user's linked bank accounts and serves the two pages of the demo linking flow. The
 * choice page receives the user's token, the persist flag and the app's origin; the posted form
 * carries such values back under `user_token`, `persist` and `app_origin`. The post then builds a
 * result message and hands it to the closing page with the origins it is meant for.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { choicePage, donePage, pagePolicy } from '../bankPage';
import type { ServiceContext } from '../context';
import { findBank } from '../demoBanks';
import { requireUser } from '../http/auth';
import { ApiError } from '../http/errors';
import { isObject, queryParams } from '../http/input';
import { isLoopbackOrigin, publicOrigin } from '../http/origin';
import { bankAccountRecord } from '../records';
import { addBankAccount, listBankAccounts } from '../store/bankAccounts';

/**
 * The nonce must be the same in the policy header and in the page, so the page is passed as a
 * function and rendered here with a fresh nonce for each response.
 */
function sendPage(reply: FastifyReply, render: (nonce: string) => string) {
  const nonce = randomBytes(16).toString('base64');
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', pagePolicy(nonce))
    .header('x-frame-options', 'DENY')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(render(nonce));
}

/** The app's origin as the opening page told it, when it is a local one. */
function appOriginFrom(request: FastifyRequest): string | null {
  const referrer = request.headers.referer;
  if (referrer === undefined) return null;
  try {
    // A malformed referrer makes `new URL` throw, which ends as null like a missing one.
    const origin = new URL(referrer).origin;
    return isLoopbackOrigin(origin) ? origin : null;
  } catch {
    return null;
  }
}

export function registerBankRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/bank_accounts.json', async (request) => {
    const user = requireUser(db, queryParams(request).user_token);
    return listBankAccounts(db, user.id).map(bankAccountRecord);
  });

  app.get('/banks', async (request, reply) => {
    const params = queryParams(request);
    requireUser(db, params.user_token);
    return sendPage(reply, (nonce) =>
      choicePage(nonce, {
        token: params.user_token ?? '',
        persist: params.persist === 'true',
        appOrigin: appOriginFrom(request),
      }),
    );
  });

  app.post('/banks', async (request, reply) => {
    const form = isObject(request.body) ? request.body : {};
    const user = requireUser(db, form.user_token);
    const bank = typeof form.bank === 'string' ? findBank(form.bank) : null;
    if (!bank) throw new ApiError(400, 'Unknown bank');
    // Missing name parts are dropped, so a first name alone gives no trailing space.
    const owner = [user.first_name, user.last_name].filter(Boolean).join(' ') || 'Demo user';
    const account = { bank_name: bank.name, owner_name: owner, name: bank.account };
    // Only the exact text "true" stores the account. Otherwise the message still describes it, but
    // with a null id.
    const stored = form.persist === 'true' ? addBankAccount(db, user.id, account) : null;
    const message = {
      type: 'bank_account_linked',
      status: 'ok',
      bank_account: stored ? bankAccountRecord(stored) : { id: null, ...account },
    };
    const own = publicOrigin(request.headers.host, ctx.ownUrl());
    const appOrigin = typeof form.app_origin === 'string' ? form.app_origin : '';
    // The posted origin comes from the client, so it is checked again here. It is left out when it
    // equals the service's own, which keeps the list free of duplicates.
    const targets = [own, ...(isLoopbackOrigin(appOrigin) && appOrigin !== own ? [appOrigin] : [])];
    return sendPage(reply, (nonce) => donePage(nonce, message, targets));
  });
}
