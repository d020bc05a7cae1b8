import type { CodeFont } from './codeFontTypes';

// The web keeps its default font for code.
export const CODE_FONT: CodeFont = undefined;
