import { useCallback, useEffect, useMemo, useRef } from 'react';

import { hasError } from '../api/schemas/replies';
import { isBankAccountList, type BankAccountRecord } from '../api/schemas/account';
import { useQuery } from '../lib/reactQuery';
import { reportException } from '../platform/reportException';
import type { ApiClient } from '../session/apiClient';
import { useApi } from '../session/contexts';

const bankAccountsKey = (api: ApiClient) => ['bankAccounts', ...api.cacheKey] as const;

const NONE: BankAccountRecord[] = [];

async function readBankAccounts(api: ApiClient): Promise<BankAccountRecord[]> {
  let answer: unknown;
  try {
    answer = await api.getBankAccounts();
  } catch (error) {
    reportException(error);
    throw error;
  }
  if (isBankAccountList(answer)) return answer;
  if (hasError(answer)) console.log('fetchBankAccounts() error', answer.error);
  const failure = new Error(
    hasError(answer) ? 'bank account list refused' : 'bank account list unreadable',
  );
  reportException(failure);
  throw failure;
}

/**
 * The user's connected bank accounts, read when the screen is created and again whenever the
 * session's token changes. A failed read keeps the list it had (empty at first).
 */
export function useBankAccounts() {
  const api = useApi();
  const queryKey = useMemo(() => bankAccountsKey(api), [api]);
  const { data, refetch } = useQuery({
    queryKey,
    queryFn: () => readBankAccounts(api),
    enabled: api.signedIn,
  });

  // A read already under way serves the caller, rather than being cut short for a second one.
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  // The key follows the user and room only: a new token for the same user reads the list again.
  const readWith = useRef(api);
  useEffect(() => {
    if (readWith.current === api) return;
    readWith.current = api;
    if (api.signedIn) reload();
  }, [api, reload]);

  return { accounts: data ?? NONE, reload };
}
