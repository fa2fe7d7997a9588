import { LinearGradient } from 'expo-linear-gradient';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { brandGradient } from './colors';

export type GradientPoint = { x: number; y: number };

export type GradientProps = {
  colors?: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// Defaults shared by every gradient of the app: brand colours from bottom
// left to top right.
const DEFAULT_START: GradientPoint = { x: 0, y: 1 };
const DEFAULT_END: GradientPoint = { x: 1, y: 0 };

export function Gradient({
  colors = brandGradient,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  children,
}: GradientProps): React.JSX.Element {
  // The native view needs two stops at least; a single colour is a flat fill.
  const stops = (colors.length >= 2 ? colors : [colors[0], colors[0]]) as unknown as readonly [
    ColorValue,
    ColorValue,
    ...ColorValue[],
  ];
  return (
    <LinearGradient colors={stops} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}

export default Gradient;
