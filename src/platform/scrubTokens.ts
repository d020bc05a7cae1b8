// Query values whose names look like credentials never leave the device.
const TOKEN_NAME = /token|secret|password|auth|key|code/i;

/**
 * The name is tested in decoded form, so both 'token=abc' and 'to%6Ben=abc' are caught, but it is
 * written back as it came. '?token=abc&x=1' becomes '?token=[Filtered]&x=1'.
 */
export function scrubUrl(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, sep: string, name: string) =>
    TOKEN_NAME.test(decodeURIComponentSafe(name)) ? `${sep}${name}=[Filtered]` : whole,
  );
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as '%zz' makes decodeURIComponent throw, so the raw name is tested
    // instead.
    return text;
  }
}

type Scrubbable = {
  request?: { url?: string; query_string?: unknown };
  breadcrumbs?: { data?: Record<string, unknown>; message?: string }[];
};

/** Strips tokens from request addresses and breadcrumbs, in place. */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  if (event.request?.url) event.request.url = scrubUrl(event.request.url);
  // The query string may be of unknown shape, so it is dropped whole instead of being searched.
  if (event.request && 'query_string' in event.request) delete event.request.query_string;
  event.breadcrumbs?.forEach(scrubBreadcrumb);
  return event;
}

export function scrubBreadcrumb<T extends { data?: Record<string, unknown>; message?: string }>(
  crumb: T,
): T {
  if (typeof crumb.message === 'string') crumb.message = scrubUrl(crumb.message);
  const data = crumb.data;
  if (data) {
    for (const [name, value] of Object.entries(data)) {
      if (typeof value === 'string') data[name] = scrubUrl(value);
      // Comes after the value scrub: a credential-like name hides the whole value, whatever its
      // type. 'status_code' would match on 'code', hence the exemption.
      if (TOKEN_NAME.test(name) && name !== 'status_code') data[name] = '[Filtered]';
    }
  }
  return crumb;
}
