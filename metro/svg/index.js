// The app draws with a few of the SVG package's elements; on Android the package's index would bring
// every element, the filters and the XML and CSS loaders with them. The web keeps the package's index.
module.exports = {
  __esModule: true,
  default: require('react-native-svg/src/elements/Svg').default,
  Circle: require('react-native-svg/src/elements/Circle').default,
  G: require('react-native-svg/src/elements/G').default,
  Line: require('react-native-svg/src/elements/Line').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Text: require('react-native-svg/src/elements/Text').default,
};
