/**
 * react-native-web's Animated with its image, scroll view and list components made on first
 * use. Production web builds are given this in place of the package's own module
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

Object.defineProperties(Animated, {
  FlatList: onFirstUse(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  ),
  Image: onFirstUse(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ),
  ScrollView: onFirstUse(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  ),
  SectionList: onFirstUse(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
});

export default Animated;
