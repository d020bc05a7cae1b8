import { useCallback, useEffect, useRef } from 'react';

import { openLink } from '../platform/openLink';
import { useApi } from '../session/contexts';
import type { UseBankLinking } from './bankLinkingTypes';

/**
 * The page opens in a new tab without an opener, so it cannot tell the app it is done: the
 * list is read again each time this tab regains focus once the page has been opened.
 */
export const useBankLinking: UseBankLinking = (reload) => {
  const api = useApi();
  const opened = useRef(false);

  useEffect(() => {
    const onFocus = () => {
      if (opened.current) reload();
    };
    window.addEventListener('focus', onFocus);
    return () => window.removeEventListener('focus', onFocus);
  }, [reload]);

  return useCallback(() => {
    opened.current = true;
    openLink(api.bankLinkUrl());
  }, [api]);
};
