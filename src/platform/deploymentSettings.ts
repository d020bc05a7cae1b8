// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each one is read by its
// full name, so every variable is spelled out here and nowhere else.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number above zero, else the fallback. */
function countSetting(value: string | undefined, fallback: number): number {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : fallback;
}

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.orbelle.ai');

export const DeploymentSettings = {
  apiBaseUrl,
  webBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'https://orbelle.ai'),
  webSocketBaseUrl: setting(process.env.EXPO_PUBLIC_WS_BASE_URL, 'wss://api.orbelle.ai/cable'),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://orbelle.ai/terms'),
  userMailDomain: setting(process.env.EXPO_PUBLIC_USER_MAIL_DOMAIN, 'orbelle.ai'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orbelle.ai'),
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '',
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
  // Comma-separated host names that the address cookies may point at; "" means the defaults' hosts.
  overrideHosts: process.env.EXPO_PUBLIC_OVERRIDE_HOSTS ?? '',
  // The longest query the input takes; the service refuses longer ones.
  maxQueryLength: countSetting(process.env.EXPO_PUBLIC_MAX_QUERY_LENGTH, 4000),
} as const;
