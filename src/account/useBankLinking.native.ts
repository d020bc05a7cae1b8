import { useCallback, useEffect, useRef } from 'react';

import { useMainNavigation } from '../session/routes';
import type { UseBankLinking } from './bankLinkingTypes';

/** The page opens in the web-view screen; the list is read again when that screen closes. */
export const useBankLinking: UseBankLinking = (reload) => {
  const navigation = useMainNavigation();
  const away = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!away.current) return;
        away.current = false;
        reload();
      }),
    [navigation, reload],
  );

  return useCallback(() => {
    away.current = true;
    navigation.navigate('Link bank');
  }, [navigation]);
};
