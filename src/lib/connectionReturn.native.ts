import type { OnConnectionReturn } from './connectionReturnTypes';

// Phones carry all their code: nothing they load waits for the network.
export const onConnectionReturn: OnConnectionReturn = () => () => undefined;
