import type { ResponseRecord } from '../../api/schemas/queries';
import { isOpenableUrl } from '../../platform/openLink';
import { pushAccess } from '../../platform/pushAccess';

const KINDS = ['SIGN_UP', 'PERMISSION_LOCATION', 'PERMISSION_PUSH_NOTIFICATION', 'URL'] as const;
export type FollowUpKind = (typeof KINDS)[number];

export type FollowUp = { key: string; kind: FollowUpKind; url?: string; title?: string };

const isKind = (type: string | undefined): type is FollowUpKind =>
  KINDS.some((kind) => kind === type);

/**
 * A response's follow-up actions, from its four link slots. Unknown kinds draw nothing, and so
 * does an address button whose address is missing or may not leave the app.
 */
export function followUps(response: ResponseRecord): FollowUp[] {
  return ([1, 2, 3, 4] as const).flatMap((n) => {
    const kind = response[`link_${n}_type`];
    const url = response[`link_${n}_url`];
    if (!isKind(kind)) return [];
    if (kind === 'URL' && (url === undefined || !isOpenableUrl(url))) return [];
    return [{ key: `${response.id}-link-${n}`, kind, url, title: response[`link_${n}_title`] }];
  });
}

/** An address always opens; the other kinds wait for enabled actions and what they need. */
export function followUpEnabled(
  kind: FollowUpKind,
  { disabled, isGuest }: { disabled: boolean; isGuest: boolean },
): boolean {
  switch (kind) {
    case 'URL':
      return true;
    case 'SIGN_UP':
      return !disabled && isGuest;
    case 'PERMISSION_LOCATION':
      return !disabled;
    case 'PERMISSION_PUSH_NOTIFICATION':
      return !disabled && pushAccess.available;
  }
}
