import * as Linking from 'expo-linking';

import { isAcceptedLaunchLink, linkPrefixes } from './deepLinks';
import type { ReopenLaunchLink } from './forkTypes';
import { reportException } from '../platform/reportException';

/** Sends the launch link back in once the real screens exist, so the navigation receives it. */
export const reopenLaunchLink: ReopenLaunchLink = async () => {
  try {
    const url = await Linking.getInitialURL();
    if (url && isAcceptedLaunchLink(url, linkPrefixes(Linking.createURL('/')))) {
      await Linking.openURL(url);
    }
  } catch (error) {
    reportException(error);
  }
};
