// react-native-web's Animated puts FlatList and SectionList on its export, and
// with them the whole virtualized list, into every bundle that animates
// anything (the stack navigator does, on the first screen). No part of the app
// animates a list, so on the web these two stand in: a list that is animated
// after all fails loudly instead of silently pulling the lists back in.
const React = require('react');

function unavailable(name) {
  const Component = React.forwardRef(function AnimatedListStandIn() {
    throw new Error(
      `Animated.${name} is not in the web build: use Animated.createAnimatedComponent(${name})`,
    );
  });
  Component.displayName = `Animated.${name}`;
  return Component;
}

module.exports = { unavailable };
