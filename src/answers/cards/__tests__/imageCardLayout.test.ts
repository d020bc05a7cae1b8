/*
 * Checks the card and picture sizes worked out from the picture's own size, the strip's width and
 * whether the card is alone. In each row the card is 2 wider than its picture.
 */
import { imageCardLayout } from '../imageCardLayout';

describe('imageCardLayout', () => {
  // After the name come picture, strip width, alone, then the expected card width, picture width
  // and picture height. For 1600 by 900 in a strip of 770 with neighbours, the card gets 770 - 56
  // = 714, the picture 712, and its height 712 * 900 / 1600 = 400.5, rounded to 401.
  it.each<
    [string, { width: number; height: number } | null, number, boolean, number, number, number]
  >([
    [
      'a small square picture fills a card as wide as the others',
      { width: 200, height: 200 },
      770,
      false,
      202,
      200,
      200,
    ],
    ['a smaller picture is drawn larger', { width: 100, height: 50 }, 770, true, 202, 200, 100],
    ['a wide picture takes its width', { width: 600, height: 300 }, 770, true, 602, 600, 300],
    [
      'a wider one stops at the strip, less the peek of the next card',
      { width: 1600, height: 900 },
      770,
      false,
      714,
      712,
      401,
    ],
    [
      "alone, it may reach the strip's edge",
      { width: 1600, height: 800 },
      770,
      true,
      770,
      768,
      384,
    ],
    [
      'on a phone, it keeps a peek of the next card',
      { width: 1600, height: 900 },
      358,
      false,
      302,
      300,
      169,
    ],
    [
      'a tall picture is kept low, narrowing its card',
      { width: 900, height: 1800 },
      770,
      false,
      212,
      210,
      420,
    ],
    ['an unknown size takes the square', null, 770, false, 202, 200, 200],
    [
      "a narrow strip still gives the cards' width",
      { width: 800, height: 400 },
      150,
      true,
      202,
      200,
      100,
    ],
  ])('%s', (_name, picture, strip, alone, card, width, height) => {
    expect(imageCardLayout(picture, strip, alone)).toEqual({ card, picture: { width, height } });
  });
});
