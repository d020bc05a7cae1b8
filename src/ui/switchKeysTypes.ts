/** Extra props that let a switch toggle with Space as well as Enter. */
export type SwitchKeys = (toggle: () => void) => object;
