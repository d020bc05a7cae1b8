import { noticeText } from '../i18n';
import type { OpenAppSettings } from './forkTypes';
import { showAlert } from './alerts';

// A page cannot open the browser's site settings: it says where to find them.
export const openAppSettings: OpenAppSettings = () => showAlert(noticeText('permissionBlocked'));
