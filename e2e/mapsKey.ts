/** The maps key the journeys' build carries: with characters that must be encoded in an address. */
export const E2E_MAPS_KEY = 'e2e key&v=1';
