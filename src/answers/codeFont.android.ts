export const CODE_FONT: string | undefined = 'monospace';
