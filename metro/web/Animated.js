// react-native-web's Animated, but for its list components: those are made when first asked for.
// The library's own module takes them all at once, and with them the virtualized lists' code,
// which the screens of a start never draw.
const Platform = require('react-native-web/dist/exports/Platform').default;

const Animated = {
  Image: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage')
    .default,
  ScrollView:
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  Text: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText')
    .default,
  View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')
    .default,
  ...(Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default),
};
Object.defineProperty(Animated, 'FlatList', {
  enumerable: true,
  get: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
});
Object.defineProperty(Animated, 'SectionList', {
  enumerable: true,
  get: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
});

module.exports = Animated;
