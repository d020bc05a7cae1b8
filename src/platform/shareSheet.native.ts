import { Share } from 'react-native';

import type { ShareText } from './shareSheetTypes';

// The outcome of the sheet (shared or dismissed) changes nothing.
export const shareText: ShareText = (message, subject) =>
  Share.share({ message, title: subject }, { subject }).then(() => 'shared');
