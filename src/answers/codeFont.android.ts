/*
 * Draws code in answers with Android's generic monospace family.
 */
import type { CodeFont } from './codeFontTypes';

export const CODE_FONT: CodeFont = 'monospace';
