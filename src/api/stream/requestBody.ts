import type { DeviceDescription, LocaleValues } from '../../platform/device';
import type { Fix } from '../../platform/position';
import type { Id } from '../schemas/lenient';

export type QueryChannel = 'keyboard' | 'recording';
export type QueryScreen = 'chat' | 'microphone';

export type QueryRequest = {
  ref: string;
  channel: QueryChannel;
  /** Typed text already trimmed, or the transcription. */
  text: string;
  /** The upload's id, sent as the service gave it. */
  recordingId?: Id;
};

/** Who asks, from where: the parts of the body that do not come from the request. */
export type QueryContext = {
  userToken: string;
  deviceToken: string;
  room: string | null;
  language: string;
  discussionId: number | null;
  screen: QueryScreen;
};

export type QueryBody = {
  user_token: string;
  device_token: string;
  room: string | null;
  stream: true;
  query: Record<string, string | number | null>;
};

// The key order is part of the wire format: the service's logs and checks read it as sent.
export function queryBody(
  request: QueryRequest,
  context: QueryContext,
  device: DeviceDescription,
  locale: LocaleValues,
): QueryBody {
  const query: QueryBody['query'] = {};
  if (context.discussionId !== null) query.discussion_id = context.discussionId;
  query.channel = request.channel;
  query.ref = request.ref;
  query.text = request.text;
  if (request.recordingId !== undefined) query.recording_id = request.recordingId;
  Object.assign(query, {
    country_code: locale.countryCode,
    timezone: locale.timezone,
    language: context.language,
    device_brand: device.brand,
    device_name: device.name,
    device_manufacturer: device.manufacturer,
    device_os_name: device.osName,
    device_os_version: device.osVersion,
    device_model_name: device.modelName,
    expo_session_id: device.sessionId,
    expo_installation_id: device.installationId,
    screen: context.screen,
    device_type: device.deviceType,
  });
  return {
    user_token: context.userToken,
    device_token: context.deviceToken,
    room: context.room,
    stream: true,
    query,
  };
}

/** The position goes last, and only when there is one (location permission granted). */
export function withPosition(body: QueryBody, fix: Fix | null): QueryBody {
  return fix === null
    ? body
    : { ...body, query: { ...body.query, latitude: fix.latitude, longitude: fix.longitude } };
}
