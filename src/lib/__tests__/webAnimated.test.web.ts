// react-native-web's own Animated module, which the web build replaces with ../webAnimated.
/* eslint-disable @typescript-eslint/no-require-imports -- the package's plain modules, no types */
type Exports = Record<string, unknown>;
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
const original = () => (require(`${VENDOR}/Animated`) as { default: Exports }).default;
const implementation = () =>
  (require(`${VENDOR}/AnimatedImplementation`) as { default: Exports }).default;
/**
 * Components whose modules may load only when the name is first read.
 */
const MADE_ON_USE = ['Image', 'ScrollView'];
/**
 * Names that are still exported but throw when called.
 */
const LEFT_OUT = ['FlatList', 'SectionList'];

it('gives every name of the package, each the package’s own', () => {
  const Animated = (require('../webAnimated') as { default: Exports }).default;
  const theirs = original();
  // Sorted, so only the set of names counts, not their order. The left-out names must be there
  // too.
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(theirs).sort());
  // Under test the package hands out its mock; the web build runs the implementation.
  for (const name of Object.keys(theirs).filter((key) => !LEFT_OUT.includes(key))) {
    const expected = ['Text', 'View', ...MADE_ON_USE].includes(name)
      ? theirs[name]
      : implementation()[name];
    // The name is paired with the value so that a failure tells which export differs.
    expect([name, Animated[name]]).toEqual([name, expected]);
  }
});

it.each(LEFT_OUT)('leaves %s out, saying so when it is drawn', (name) => {
  const Animated = (require('../webAnimated') as { default: Exports }).default;
  // Reading the name must succeed; only the call, which React makes when drawing, throws.
  const LeftOut = Animated[name] as () => never;
  expect(() => LeftOut()).toThrow(`Animated.${name} is left out of the web build`);
});

it('makes the image and scroll view components only when first used', () => {
  // The tests above may have loaded these components already. A fresh module registry makes the
  // mock factories below run again.
  jest.isolateModules(() => {
    const made: string[] = [];
    for (const name of MADE_ON_USE) {
      // A factory runs at the first require of its module, so `made` shows what was loaded and
      // when.
      jest.doMock(`${VENDOR}/components/Animated${name}`, () => {
        made.push(name);
        return { default: name };
      });
    }
    const Animated = (require('../webAnimated') as { default: Exports }).default;
    expect(made).toEqual([]);
    expect(Animated.Image).toBe('Image');
    // `ScrollView` was not read, so its module must still be unloaded.
    expect(made).toEqual(['Image']);
  });
});
