import { useState } from 'react';

import type { FlagComponent } from './flagTypes';
import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

/** Where the build serves the flag pictures (copied from flag-icons at export). */
export const FLAG_PATH = '/flags/';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/**
 * The region's letters drawn as a picture, in the theme's text and surface colours. A picture,
 * like the flag, adds no text to the control around it, whose name is the place's own.
 */
function lettersPicture(letters: string, width: number, height: number, theme: Theme) {
  const text = letters.replace(/[&<>"]/g, (c) => XML_ESCAPES[c] ?? c);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${theme.backgroundSecondary}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" ` +
    `font-family="system-ui, sans-serif" font-weight="600" font-size="${Math.round(height * 0.5)}" ` +
    `fill="${theme.textPrimary}">${text}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// Windows draws no flag emoji, so the web draws each flag from a small picture, fetched when shown.
export const Flag: FlagComponent = ({ region, size }) => {
  const theme = useTheme();
  const code = region.toLowerCase();
  const [missing, setMissing] = useState<string | null>(null);
  const width = size;
  const height = Math.round(size * 0.75);
  // A region without a picture (or one that cannot be fetched) shows its letters instead.
  const shown =
    missing === code || !/^[a-z]{2}$/.test(code)
      ? lettersPicture(region.toUpperCase(), width, height, theme)
      : `${FLAG_PATH}${code}.svg`;
  return (
    <img
      aria-hidden
      alt=""
      src={shown}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setMissing(code)}
      style={imageStyle}
    />
  );
};

// A faint edge, so that white flags keep their shape on a white page.
const imageStyle = {
  display: 'block',
  flexShrink: 0,
  borderRadius: 2,
  boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.12)',
  objectFit: 'cover',
} as const;
