import { AppConfig } from '../../platform/config';
import { getDeviceDescription, getLocaleValues } from '../../platform/device';
import { lookupPosition } from '../../platform/position';
import { retryingLoad } from '../../lib/retryingLoad';
import type { EventStream, EventStreamRequest, NamedEvent } from './EventStream';
import type { WireEvent } from './queryEvents';
import { queryBody, withPosition, type QueryContext, type QueryRequest } from './requestBody';

/** The part of the SSE client that a query stream uses. */
export type QueryConnection = Pick<
  EventStream,
  'addEventListener' | 'removeAllEventListeners' | 'close'
>;

/** What sending a query needs from the platform; tests and benches hand in their own. */
export type WireDependencies = {
  apiBaseUrl: () => string;
  roomSlug: () => string | null;
  describeDevice: typeof getDeviceDescription;
  localeValues: typeof getLocaleValues;
  lookupPosition: typeof lookupPosition;
  openStream: (request: EventStreamRequest) => QueryConnection | Promise<QueryConnection>;
};

// The SSE client and its parser load apart from the first screen: fetched once it stands
// (`preloadQueryStream`) or by the first query. A fetch that fails fails that query, whose text
// stays for another try, which fetches again.
const loadEventStream = retryingLoad(() => import('./EventStream'));

/** Fetches the stream's code ahead of the first query; a failure waits for that query. */
export function preloadQueryStream(): void {
  loadEventStream().catch(() => undefined);
}

export const platformWire: WireDependencies = {
  apiBaseUrl: () => AppConfig.apiBaseUrl,
  roomSlug: () => AppConfig.roomSlug,
  describeDevice: getDeviceDescription,
  localeValues: getLocaleValues,
  lookupPosition,
  openStream: async (request) => new (await loadEventStream()).EventStream(request),
};

export type QueryAsker = Omit<QueryContext, 'room'>;

/**
 * Builds the body (the device and the position are read last), POSTs it and hands every event
 * on in arrival order. Resolves with a close that drops the listeners first, so nothing of the
 * stream arrives after it; with none when `canceled` was raised before the request went out.
 */
export async function sendQuery(
  request: QueryRequest,
  asker: QueryAsker,
  onEvent: (event: WireEvent) => void,
  canceled: AbortSignal,
  wire: WireDependencies = platformWire,
): Promise<(() => void) | null> {
  const body = queryBody(
    request,
    { ...asker, room: wire.roomSlug() },
    await wire.describeDevice(),
    wire.localeValues(),
  );
  const located = withPosition(body, await wire.lookupPosition());
  if (canceled.aborted) return null;
  const stream = await wire.openStream({
    url: `${wire.apiBaseUrl()}/queries.json`,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(located),
  });
  const named =
    (type: 'initial' | 'message' | 'loading_message' | 'final') =>
    ({ data }: NamedEvent) =>
      onEvent({ type, data });
  stream.addEventListener('open', () => onEvent({ type: 'open' }));
  stream.addEventListener('initial', named('initial'));
  stream.addEventListener('message', named('message'));
  stream.addEventListener('loading_message', named('loading_message'));
  stream.addEventListener('final', named('final'));
  stream.addEventListener('error', (error) => onEvent({ type: 'error', error }));
  stream.addEventListener('close', () => onEvent({ type: 'close' }));
  return () => {
    stream.removeAllEventListeners();
    stream.close();
  };
}
