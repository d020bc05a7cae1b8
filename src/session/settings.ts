import { deviceLanguage as readDeviceLanguage } from '../platform/deviceLanguage';
import { reportException } from '../platform/reportException';

export type Settings = {
  theme: 'light' | 'dark';
  muted: boolean;
  chatMode: boolean | null;
  language: string;
};

let deviceLanguage: string | undefined;

export const DEFAULT_SETTINGS: Settings = {
  theme: 'dark',
  muted: false,
  chatMode: null,
  // Read when first needed, not at start: a stored record carries its own language.
  get language() {
    deviceLanguage ??= readDeviceLanguage();
    return deviceLanguage;
  },
};

/**
 * The stored record, completed from the defaults: a key that is missing or of the wrong kind
 * (an older or damaged record) takes its default instead of breaking the app.
 */
export function parseStoredSettings(text: string): Settings {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('Stored settings are not an object');
  }
  const stored = value as Partial<Record<keyof Settings, unknown>>;
  return {
    theme:
      stored.theme === 'light' || stored.theme === 'dark' ? stored.theme : DEFAULT_SETTINGS.theme,
    muted: typeof stored.muted === 'boolean' ? stored.muted : DEFAULT_SETTINGS.muted,
    chatMode:
      stored.chatMode === null || typeof stored.chatMode === 'boolean'
        ? stored.chatMode
        : DEFAULT_SETTINGS.chatMode,
    language: storedLanguage(stored.language),
  };
}

// A BCP 47 tag as the locale list writes them ("en", "pt-BR", "zh-Hans-CN"), of a sane length.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8}){0,3}$/;

/** A damaged language would make every query fail; it gives way to the device's, reported. */
function storedLanguage(value: unknown): string {
  if (value === undefined) return DEFAULT_SETTINGS.language;
  if (typeof value === 'string' && LANGUAGE_TAG.test(value)) return value;
  reportException(new Error('The stored language is not a language tag'));
  return DEFAULT_SETTINGS.language;
}
