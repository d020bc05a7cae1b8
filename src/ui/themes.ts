export type Theme = {
  light: boolean;
  backgroundPrimary: string;
  backgroundSecondary: string;
  headerBackground: string;
  footerBackground: string;
  headerBorderColor: string;
  footerBorderColor: string;
  textPrimary: string;
  textSecondary: string;
  colorPrimary: string;
  colorSecondary: string;
  success: string;
  error: string;
  warning: string;
  inputBackgroundColor: string;
  inputBorderColor: string;
  buttonText: string;
  link: string;
};

export type ThemeName = 'light' | 'dark';

// Contrast meets WCAG AA: white text on the primary and success fills, and link text on every
// surface of its theme, pass 4.5:1 (the nearest passing shades of the original #3c88f6 and
// #5cc185, which gave 3.47:1 and 2.22:1 under white text).
export const themes: Record<ThemeName, Theme> = {
  light: {
    light: true,
    backgroundPrimary: '#f2f1f5',
    backgroundSecondary: '#f8f8f8',
    headerBackground: '#ffffff',
    footerBackground: '#ffffff',
    headerBorderColor: '#ebeaea',
    footerBorderColor: '#ebeaea',
    textPrimary: '#000000',
    textSecondary: '#444444',
    colorPrimary: '#1570f4',
    colorSecondary: '#bfbfbf',
    success: '#338554',
    error: '#dc3545ff',
    warning: '#ff882a',
    inputBackgroundColor: '#ffffff',
    inputBorderColor: '#ebeaea',
    buttonText: '#ffffff',
    link: '#0b66eb',
  },
  dark: {
    light: false,
    backgroundPrimary: '#1d1d1d',
    backgroundSecondary: '#2A2A2B',
    headerBackground: '#0f0f0f',
    footerBackground: '#0f0f0f',
    headerBorderColor: '#2a2a2b',
    footerBorderColor: '#2a2a2b',
    textPrimary: '#ffffff',
    textSecondary: '#a9a9a9',
    colorPrimary: '#1570f4',
    colorSecondary: '#bfbfbf',
    success: '#338554',
    error: '#dc3545ff',
    warning: '#ff882a',
    inputBackgroundColor: '#000000',
    inputBorderColor: '#444D55',
    buttonText: '#ffffff',
    link: '#66a2f8',
  },
};

/** The widest a content column, the picker or a bubble grows on wide windows. */
export const WEB_MAX_WIDTH = 800;

/** From this window width the menu is docked beside the content, and open from the start. */
export const WIDE_WINDOW_MIN_WIDTH = 1500;

export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, WEB_MAX_WIDTH);
}
