import type { CodeFont } from './codeFontTypes';

// The browser's monospace faces, system first.
export const CODE_FONT: CodeFont = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';
