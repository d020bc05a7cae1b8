/*
 * Signs people in without a password, either with a one-time code issued for an address or as a
 * guest with no address. Both ways end in a session whose token the client gets as user_token. A
 * code must first be issued by /api/signup; /api/confirm then redeems it and signs in to the known
 * account, creates one, or upgrades the guest. Both steps read the address with the same function,
 * so the form a code was stored under is the form it is looked up by.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ApiError, fieldErrors } from '../http/errors';
import { jsonBody, textMember, type Body } from '../http/input';
import { findRoom } from '../rooms';
import { issueCode, redeemCode } from '../store/codes';
import {
  createGuest,
  createSession,
  findByAddress,
  registerAddress,
  userForToken,
  type Address,
  type UserColumns,
} from '../store/users';
import { EMAIL, PHONE } from '../validation';

/** The way a code is sent: an e-mail address (compared without case) or a phone number. */
function readAddress(body: Body): Address {
  const email = textMember(body, 'email', { max: 254 });
  // The e-mail wins when a body has both members; the phone number is read only without one.
  if (email !== undefined) {
    if (!EMAIL.test(email.trim())) {
      throw fieldErrors({ email_address: ['is not a valid e-mail address'] });
    }
    return { email: email.trim().toLowerCase() };
  }
  const phone = textMember(body, 'phone_number', { max: 32 });
  if (phone === undefined) throw fieldErrors({ email_address: ["can't be blank"] });
  if (!PHONE.test(phone)) throw fieldErrors({ phone_number: ['is not a valid phone number'] });
  return { phone_number: phone };
}

/** Locale and device members shared by the guest sign-up and the confirmation. */
function deviceColumns(body: Body): UserColumns {
  const text = (key: string, max = 200) => textMember(body, key, { max }) ?? null;
  const device = Object.fromEntries(
    [
      'device_token',
      'device_type',
      'device_model_name',
      'brand',
      'manufacturer',
      'os_name',
      'os_version',
      'name',
    ].map((key) => [key, text(key)]),
  );
  return {
    country_code: text('country_code', 8),
    timezone: text('timezone', 64),
    device: JSON.stringify(device),
  };
}

function grant(userId: number, token: string) {
  return { status: 'ok', user_id: userId, user_token: token };
}

export function registerSignupRoutes(app: FastifyInstance, { db, log }: ServiceContext): void {
  app.post('/api/signup', async (request) => {
    const address = readAddress(jsonBody(request));
    const code = issueCode(db, address);
    const to = 'email' in address ? address.email : address.phone_number;
    log(`Confirmation code for ${to}: ${code}`);
    return { status: 'ok' };
  });

  app.post('/api/signup_as_guest', async (request) => {
    const body = jsonBody(request);
    const room = textMember(body, 'room', { max: 64 }) ?? null;
    if (room !== null && !findRoom(room)) throw new ApiError(404, 'Unknown room');
    const guest = createGuest(db, {
      ...deviceColumns(body),
      room,
      language: textMember(body, 'language', { max: 35 }) ?? null,
    });
    return grant(guest.id, createSession(db, guest.id));
  });

  app.post('/api/confirm', async (request, reply) => {
    const body = jsonBody(request);
    const address = readAddress(body);
    const code = textMember(body, 'confirmation_code', { max: 16 }) ?? '';
    const upgrade = body.upgrade === true;
    const token = upgrade ? textMember(body, 'user_token', { max: 200 }) : undefined;
    const guest = token === undefined ? null : userForToken(db, token);
    // Checked before the code is redeemed, so a refused upgrade neither uses up the code nor
    // counts as a wrong try. An upgrade without a token leaves guest null and is refused here too.
    if (upgrade && guest?.status !== 'guest') {
      throw new ApiError(401, 'Only a signed-in guest can be upgraded');
    }
    // A wrong, expired or already used code all give false, so the reply is the same for each.
    if (!redeemCode(db, address, code.trim())) {
      return reply.code(422).send({ status: 'error', error: 'Invalid confirmation code' });
    }
    // A known address signs in to its account; otherwise a new account, or the guest upgraded.
    const user =
      findByAddress(db, address) ?? registerAddress(db, address, guest, deviceColumns(body));
    return grant(user.id, createSession(db, user.id));
  });
}
