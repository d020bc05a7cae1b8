/*
 * Checks the icon name and size for each channel, and that unknown or missing channels give
 * undefined.
 */
import { channelGlyph } from '../channelIcons';

describe('channelGlyph', () => {
  it.each([
    ['Recording', 'microphone', 14],
    ['whatsapp', 'whatsapp', 16],
    ['Email', 'envelope-o', 13],
    ['keyboard', 'keyboard-o', 14],
    ['Message', 'commenting', 14],
  ])('%s → %s at %d', (channel, name, size) => {
    expect(channelGlyph(channel)).toEqual({ name, size });
  });

  // Case matters here: "keyboard" has an icon, "KEYBOARD" has none.
  it.each(['KEYBOARD', 'fax', '', null, undefined])('%j shows no icon', (channel) => {
    expect(channelGlyph(channel)).toBeUndefined();
  });
});
