// The web's Animated, without its animated lists: nothing in the app animates a list, and
// Animated.FlatList and Animated.SectionList would bring the whole list machinery into the first load
// for the few components that animate (inputs, dialogs, navigation). Plain FlatList is untouched.
function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web build; use FlatList');
}
module.exports = AnimatedListLeftOut;
