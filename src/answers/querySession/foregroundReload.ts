export const RELOADS_ON_RETURN = false;
