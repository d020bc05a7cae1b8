/**
 * react-native-web's Animated with its image and scroll view components made on first use, and
 * without its lists. Web builds are given this in place of the package's own module
 * (metro.config.js), which makes them all at import: that evaluates Image, FlatList and
 * VirtualizedList at the start of every page, about 20 ms, for headers that animate views and
 * texts.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- plain modules of the package, no types */
type EsModule = { default: object };

const Animated: object = {
  Text: (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText') as EsModule
  ).default,
  View: (
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView') as EsModule
  ).default,
  ...(
    require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation') as EsModule
  ).default,
};

const onFirstUse = (load: () => EsModule): PropertyDescriptor => ({
  enumerable: true,
  get: () => load().default,
});

// Nothing on the web draws an animated list. Their code (FlatList and VirtualizedList, about
// 14 KiB compressed) would be fetched before the first screen, beside the search list's, even as
// a chunk of its own: they are left out, and drawing one says so.
const leftOut = (name: string): PropertyDescriptor => ({
  enumerable: true,
  value: function LeftOut(): never {
    throw new Error(`Animated.${name} is left out of the web build (src/lib/webAnimated.ts)`);
  },
});

Object.defineProperties(Animated, {
  FlatList: leftOut('FlatList'),
  Image: onFirstUse(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ),
  ScrollView: onFirstUse(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  ),
  SectionList: leftOut('SectionList'),
});

export default Animated;
