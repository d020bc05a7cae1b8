// react-native-web's own Animated module, which the web build replaces with ../webAnimated.
/* eslint-disable @typescript-eslint/no-require-imports -- the package's plain modules, no types */
type Exports = Record<string, unknown>;
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
const original = () => (require(`${VENDOR}/Animated`) as { default: Exports }).default;
const implementation = () =>
  (require(`${VENDOR}/AnimatedImplementation`) as { default: Exports }).default;
const LISTS = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

it('gives every name of the package, each the package’s own', () => {
  const Animated = (require('../webAnimated') as { default: Exports }).default;
  const theirs = original();
  expect(Object.keys(Animated).sort()).toEqual(Object.keys(theirs).sort());
  // Under test the package hands out its mock; the web build runs the implementation.
  for (const name of Object.keys(theirs)) {
    const expected = ['Text', 'View', ...LISTS].includes(name)
      ? theirs[name]
      : implementation()[name];
    expect([name, Animated[name]]).toEqual([name, expected]);
  }
});

it('makes the list components only when first used', () => {
  jest.isolateModules(() => {
    const made: string[] = [];
    for (const name of LISTS) {
      jest.doMock(`${VENDOR}/components/Animated${name}`, () => {
        made.push(name);
        return { default: name };
      });
    }
    const Animated = (require('../webAnimated') as { default: Exports }).default;
    expect(made).toEqual([]);
    expect(Animated.FlatList).toBe('FlatList');
    expect(made).toEqual(['FlatList']);
  });
});
