const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a region: its two letters as regional-indicator symbols ("ZA" → 🇿🇦). */
export function flagEmoji(region: string): string {
  return String.fromCodePoint(
    ...Array.from(
      region.toUpperCase(),
      (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65,
    ),
  );
}
