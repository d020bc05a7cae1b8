// The interface each platform pair in this folder keeps (name.web.ts beside name.native.ts, or a
// default beside name.ios.ts), so that both halves answer the same.

/** A message box with one button; the title is shown where the platform's box has one. */
export type ShowAlert = (message: string, title?: string) => void;

/** Sends the person where a blocked permission can be allowed again. */
export type OpenAppSettings = () => void;

/** One-shot: the first change of the app's state ends the watch; leaving calls `onLeave`. */
export type WatchLeavingForeground = (onLeave: () => void) => () => void;

/** The language tag of the device's first preferred language ("en-US", "pt-BR"). */
export type DeviceLanguage = () => string;

/** The locale that the browser's date formatting resolves to; null where there is none. */
export type FormattingLocale = () => string | null;

/** The feedback a press gives the hand; phones only. */
export type Haptics = { strongImpact(): void; success(): void; error(): void };

/** The page's host name, which names the room; null where there is no page. */
export type PageHostName = () => string | null;
/** The page's cookies as `document.cookie` gives them; empty where there is no page. */
export type PageCookieText = () => string;

/** Whether this device can record the format the service transcribes. */
export type CanRecordVoice = () => boolean;

/** Follows whether the device has a network: `listener` gets the state now and at each change. */
export type WatchConnectivity = (listener: (online: boolean) => void) => () => void;

/**
 * The app's offline shell. `start` registers it where the build has one and calls `onUpdate`
 * once a newer version is ready to take over; `applyUpdate` hands over to it and reloads.
 */
export type AppShell = {
  start(onUpdate: () => void): void;
  applyUpdate(): void;
};
