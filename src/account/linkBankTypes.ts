import type { ComponentType } from 'react';

/** The screen of the "Link bank" route, where the platform shows the bank page inside the app. */
export type LinkBankRoute = ComponentType | null;
