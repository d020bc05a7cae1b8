/*
 * Default for platforms other than iOS: returning to the foreground asks for no reread.
 */
import type { ReloadsOnReturn } from './foregroundTypes';

/**
 * As `reloadsOnReturn`, false turns a short absence into "none".
 */
export const RELOADS_ON_RETURN: ReloadsOnReturn = false;
