import { GeneralIcon, type GeneralGlyph } from '../ui/icons';

type Glyph = { name: GeneralGlyph; size: number };

const microphone: Glyph = { name: 'microphone', size: 14 };
const laptop: Glyph = { name: 'laptop', size: 14 };
const whatsapp: Glyph = { name: 'whatsapp', size: 16 };
const envelope: Glyph = { name: 'envelope-o', size: 13 };
const slack: Glyph = { name: 'slack', size: 14 };
const telegram: Glyph = { name: 'telegram', size: 14 };
const keyboard: Glyph = { name: 'keyboard-o', size: 14 };
// The text-message bubble ("sms" of the material set) drawn from the same font as the others:
// the whole material font and its glyph table for one glyph would weigh on the first load.
const sms: Glyph = { name: 'commenting', size: 14 };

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

export function channelGlyph(channel: string | null | undefined): Glyph | undefined {
  return channel ? CHANNEL_GLYPHS[channel] : undefined;
}

/** The small icon naming how a query or an answer came in; unknown channels show none. */
export function ChannelIcon({ channel, color }: { channel?: string | null; color: string }) {
  const glyph = channelGlyph(channel);
  if (!glyph) return null;
  return <GeneralIcon name={glyph.name} size={glyph.size} color={color} />;
}
