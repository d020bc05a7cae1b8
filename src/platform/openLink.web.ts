import { isOpenableUrl } from './linkPolicy';
import { reportException } from './reportException';

export { isOpenableUrl } from './linkPolicy';

export function openLink(url: string): void {
  if (!isOpenableUrl(url)) {
    reportException(new Error('Refused to open a link with a scheme that is not allowed'));
    return;
  }
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}
