/**
 * The app's offline shell. `start` registers it where the build has one and calls `onUpdate`
 * once a newer version is ready to take over; `applyUpdate` hands over to it and reloads.
 */
export type AppShell = {
  start(onUpdate: () => void): void;
  applyUpdate(): void;
};
