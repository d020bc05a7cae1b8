import { lazyScreen } from './lazyScreen';

export { LinkBankScreen } from '../account/LinkBankScreen';

// The account screen is opened from the menu, never at start.
export const AccountScreen = lazyScreen(() =>
  import('../account/AccountScreen').then((module) => module.AccountScreen),
);
