import type { LinkBankRoute } from './bankLinkingTypes';

// On the web the bank page opens in a new tab, so the route has no screen.
export const LinkBankScreen: LinkBankRoute = null;
