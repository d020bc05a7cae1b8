import { Keyboard } from 'react-native';

import type { AfterSend } from './afterSendTypes';

// The keyboard gives the answer its room.
export const afterSend: AfterSend = () => Keyboard.dismiss();
