import { apiPath, apiUrl, isPathValue } from './http';

/** The icon image's address, or null for a name that cannot name a file. */
export function stepIconUrl(icon: string): string | null {
  return isPathValue(icon) ? apiUrl(apiPath`/images/step-icons/${icon}`) : null;
}
