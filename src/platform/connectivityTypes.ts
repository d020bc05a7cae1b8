/** Follows whether the device has a network: `listener` gets the state now and at each change. */
export type WatchConnectivity = (listener: (online: boolean) => void) => () => void;
