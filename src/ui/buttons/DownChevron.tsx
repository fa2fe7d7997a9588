/*
 * Draws a filled chevron whose fixed view box scales the path to the requested size, so 24 × 15
 * shows it at twice the default.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** A down chevron, 12 × 7.5 unless told otherwise. */
export function DownChevron({
  width = 12,
  height = 7.5,
  color = '#000',
}: Props): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7.5">
      <Path d="M1.4 0 L6 4.6 L10.6 0 L12 1.4 L6 7.4 L0 1.4 Z" fill={color} />
    </Svg>
  );
}

export default DownChevron;
