/*
 * Checks `asSentence` on messages in several scripts.
 */
import { asSentence } from '../sentence';

describe('asSentence', () => {
  // Letters without case stay as they are, a closing mark such as `。` keeps the full stop away,
  // and empty text stays empty.
  it.each([
    ['is not a valid e-mail address', 'Is not a valid e-mail address.'],
    ['is not a valid date', 'Is not a valid date.'],
    ['Already a sentence.', 'Already a sentence.'],
    ['has already been taken!', 'Has already been taken!'],
    ['  with blanks around  ', 'With blanks around.'],
    ['élément manquant', 'Élément manquant.'],
    ['اسم غير صالح', 'اسم غير صالح.'],
    ['已被使用。', '已被使用。'],
    ['', ''],
  ])('%j → %j', (message, shown) => {
    expect(asSentence(message)).toBe(shown);
  });
});
