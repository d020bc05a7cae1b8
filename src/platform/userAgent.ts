// A browser tells little about its device; these few rules cover what a request needs, without
// shipping a full user-agent parser in the first load.
const OS_VERSION: readonly [RegExp, (m: RegExpMatchArray) => string][] = [
  [/Windows NT ([\d.]+)/, (m) => m[1] ?? ''],
  [/(?:iPhone|CPU) OS ([\d_]+)/, (m) => (m[1] ?? '').replace(/_/g, '.')],
  [/Mac OS X ([\d_.]+)/, (m) => (m[1] ?? '').replace(/_/g, '.')],
  [/Android ([\d.]+)/, (m) => m[1] ?? ''],
  [/CrOS \S+ ([\d.]+)/, (m) => m[1] ?? ''],
];

export function osVersionFromUserAgent(userAgent: string): string | null {
  for (const [pattern, pick] of OS_VERSION) {
    const match = userAgent.match(pattern);
    if (match) return pick(match) || null;
  }
  return null;
}

export function deviceTypeFromUserAgent(userAgent: string): number {
  if (/SmartTV|SMART-TV|\bTV\b|CrKey|AppleTV/i.test(userAgent)) return 4;
  if (/iPad|Tablet|Android(?!.*Mobile)/i.test(userAgent)) return 2;
  if (/Mobi|iPhone|iPod|Android/i.test(userAgent)) return 1;
  return 3;
}
