import { View, type ViewProps } from 'react-native';

// The gesture handler asks for its root only on a phone. On the web a plain
// view stands in, so the start does not run the whole library, which only the
// later screens with gestures need.
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
