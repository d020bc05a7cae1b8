/*
 * Hands an address to the system once the link policy lets it through.
 */
import { Linking } from 'react-native';

import { allowedLink, type OpenLink } from './linkPolicy';
import { reportException } from './reportException';

export { isOpenableUrl } from './linkPolicy';

export const openLink: OpenLink = (url) => {
  const allowed = allowedLink(url);
  // The caller gets no promise, so a failed opening is reported here.
  if (allowed !== null) Linking.openURL(allowed).catch(reportException);
};
