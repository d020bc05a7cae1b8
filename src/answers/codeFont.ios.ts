/**
 * Names Courier New, a fixed-width iOS face, for code.
 */
export const CODE_FONT: string | undefined = 'Courier New';
