import { allowedLink, type OpenLink } from './linkPolicy';

export { isOpenableUrl } from './linkPolicy';

// A new tab that cannot reach back to the app, and is not told where the link came from.
export const openLink: OpenLink = (url) => {
  const allowed = allowedLink(url);
  if (allowed !== null) window.open(allowed, '_blank', 'noopener,noreferrer');
};
