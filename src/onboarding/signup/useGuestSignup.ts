import { useState } from 'react';

import { describeError } from '../../lib/describeError';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { signUpGuest } from './signupFlow';

/** The guest way in: `failed` when no answer could be read, `onRefused` when the service said no. */
export function useGuestSignup(onRefused: () => void) {
  const { signIn } = useUser();
  const api = useApi();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const start = async () => {
    setBusy(true);
    setFailed(false);
    try {
      if (!(await signUpGuest({ api, signIn }))) onRefused();
    } catch (error) {
      console.log('Guest sign-up failed', describeError(error));
      reportException(error);
      setFailed(true);
    }
    setBusy(false);
  };
  return { busy, failed, start };
}
