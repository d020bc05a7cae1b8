/*
 * Maps the name of a channel to a glyph from one of two icon fonts and draws it in the caller's
 * colour. The lookup is separate from the component, so a caller can learn whether a channel has
 * an icon without drawing one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * The set field ties a name to its own font: once ChannelIcon has tested it, the compiler accepts
 * the name only for the matching component.
 */
type Glyph =
  | { set: 'general'; name: ComponentProps<typeof FontAwesome>['name']; size: number }
  | { set: 'material'; name: ComponentProps<typeof MaterialIcons>['name']; size: number };

const microphone: Glyph = { set: 'general', name: 'microphone', size: 14 };
const laptop: Glyph = { set: 'general', name: 'laptop', size: 14 };
const whatsapp: Glyph = { set: 'general', name: 'whatsapp', size: 16 };
const envelope: Glyph = { set: 'general', name: 'envelope-o', size: 13 };
const slack: Glyph = { set: 'general', name: 'slack', size: 14 };
const telegram: Glyph = { set: 'general', name: 'telegram', size: 14 };
const keyboard: Glyph = { set: 'general', name: 'keyboard-o', size: 14 };
const sms: Glyph = { set: 'material', name: 'sms', size: 14 };

/**
 * Keys match exactly, so both spellings are listed: "Sms" and "sms" are found, "SMS" is not.
 */
const CHANNEL_GLYPHS: Record<string, Glyph> = {
  Recording: microphone,
  recording: microphone,
  Web: laptop,
  web: laptop,
  Whatsapp: whatsapp,
  whatsapp,
  Email: envelope,
  email: envelope,
  Slack: slack,
  slack,
  Telegram: telegram,
  telegram,
  Keyboard: keyboard,
  keyboard,
  Sms: sms,
  sms,
  Message: sms,
  message: sms,
};

/**
 * Null, undefined and the empty string skip the lookup and give undefined, as an unlisted name
 * does.
 */
export function channelGlyph(channel: string | null | undefined): Glyph | undefined {
  return channel ? CHANNEL_GLYPHS[channel] : undefined;
}

/** The small icon naming how a query or an answer came in; unknown channels show none. */
export function ChannelIcon({ channel, color }: { channel?: string | null; color: string }) {
  const glyph = channelGlyph(channel);
  if (!glyph) return null;
  return glyph.set === 'general' ? (
    <FontAwesome name={glyph.name} size={glyph.size} color={color} />
  ) : (
    <MaterialIcons name={glyph.name} size={glyph.size} color={color} />
  );
}
