// What answers draw besides their text, loaded apart from the first screen.
export { CardStrip } from './cards/CardStrip';
export { ResponseLinks } from './followUps/ResponseLinks';
