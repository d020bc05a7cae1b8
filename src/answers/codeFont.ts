// The web keeps its default font for code.
export const CODE_FONT: string | undefined = undefined;
