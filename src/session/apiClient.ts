import { getBankAccounts, bankLinkUrl } from '../api/banks';
import { postContacts } from '../api/contacts';
import { clearDiscussions, getDiscussion, getDiscussions } from '../api/discussions';
import { getExamples } from '../api/examples';
import { getQuery, reprocessQuery, type QueryChanges } from '../api/queries';
import { uploadRecording, type RecordingUpload } from '../api/recordings';
import {
  confirmSignup,
  signUp,
  signUpAsGuest,
  type Confirmation,
  type GuestSignup,
  type RunIds,
  type SignupAddress,
} from '../api/signup';
import type { ContactEntry } from '../api/schemas/account';
import type { Id } from '../api/schemas/lenient';
import { getUser, updateUser, type UserChanges } from '../api/users';
import { AppConfig } from '../platform/config';

/** Who is signed in, as the session holds it. */
export type SessionIdentity = {
  userId: string | null;
  userToken: string | null;
  deviceToken: string | null;
};

/**
 * The service's resources bound to the session: callers never see the token, which each call
 * places where the wire wants it. `cacheKey` scopes cached server state to the user and room.
 */
export function createApiClient({ userId, userToken, deviceToken }: SessionIdentity) {
  const token = userToken ?? '';
  const signedInUser = () => {
    if (userId === null) throw new Error('no signed-in user');
    return userId;
  };
  return {
    cacheKey: [userId, AppConfig.roomSlug] as const,
    signedIn: userToken !== null,
    /** The stream is not a REST call: its body carries both tokens. */
    streamCredentials: { userToken: token, deviceToken: deviceToken ?? '' },
    getDiscussions: () => getDiscussions(token),
    getDiscussion: (id: Id) => getDiscussion(id, token),
    clearDiscussions: () => clearDiscussions(token),
    getExamples: (language: string) => getExamples(language),
    reprocessQuery: (id: Id, changes: QueryChanges) => reprocessQuery(id, token, changes),
    getQuery: (id: Id) => getQuery(id, token),
    getUser: async () => getUser(signedInUser(), token),
    updateUser: async (changes: UserChanges) => updateUser(signedInUser(), token, changes),
    postContacts: (contacts: readonly ContactEntry[]) => postContacts(token, contacts),
    getBankAccounts: () => getBankAccounts(token),
    bankLinkUrl: () => bankLinkUrl(token),
    uploadRecording: (upload: Omit<RecordingUpload, 'userToken'>) =>
      uploadRecording({ ...upload, userToken: token }),
    signUp: (address: SignupAddress, ids: RunIds) => signUp(address, ids),
    signUpAsGuest: (guest: Omit<GuestSignup, 'deviceToken'>) =>
      signUpAsGuest({ ...guest, deviceToken }),
    confirmSignup: (confirmation: Omit<Confirmation, 'userToken' | 'deviceToken'>) =>
      confirmSignup({ ...confirmation, userToken, deviceToken }),
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
