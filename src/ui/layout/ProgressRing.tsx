/*
 * Draws the full ring as six gradient arcs, then lays a grey arc over the part not yet reached.
 * Progress is therefore what the grey leaves uncovered, and the grey path has to come last because
 * SVG paints later elements on top. `progressAngle` turns the progress into the angle where the
 * grey starts.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Twice the radius plus one stroke width: the stroke lies half outside its path, so 100 + 5 from
 * the centre just fits in 105.
 */
const SIZE = 210;
const CENTRE = 105;
const RADIUS = 100;
const STROKE = 10;

// The colour runs clockwise from the top through these stops, one arc of 60
// degrees between each pair.
const STOPS = ['#F02CA5', '#D4279C', '#B92292', '#9D1D89', '#81177F', '#661276', '#4A0D6C'];

/**
 * Sine for x and a subtracted cosine for y put 0 degrees at the top and run clockwise, as y grows
 * downwards: 90 gives (205, 105).
 */
function pointAt(degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: CENTRE + RADIUS * Math.sin(radians), y: CENTRE - RADIUS * Math.cos(radians) };
}

function arcPath(from: number, to: number): string {
  const start = pointAt(from);
  const end = pointAt(to);
  // Two points on a circle allow a short and a long arc. At 25% the grey runs from 90 to 360, a
  // span of 270, so the long one is needed.
  const largeArc = to - from > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${RADIUS} ${RADIUS} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

/** Degrees of the coloured part: a hair for nothing, the full ring from 1 on. */
export function progressAngle(progress: unknown): number {
  // Not 0: a grey arc from 0 to 360 would start and end at practically the same point, which SVG
  // does not draw as a circle, and an empty ring would look full.
  if (typeof progress !== 'number' || Number.isNaN(progress) || progress <= 0) return 0.01;
  if (progress >= 1) return 360;
  return 360 * progress;
}

export type ProgressRingProps = { progress?: number };

export function ProgressRing({ progress }: ProgressRingProps): React.JSX.Element {
  const angle = progressAngle(progress);
  // The last stop begins no arc, it just ends the sixth one (300 to 360 degrees), so `index + 1`
  // stays within the list.
  const arcs = STOPS.slice(0, -1).map((colour, index) => ({
    id: `ring-arc-${index}`,
    from: index * 60,
    to: (index + 1) * 60,
    startColour: colour,
    endColour: STOPS[index + 1],
  }));
  return (
    <Svg width={SIZE} height={SIZE} accessibilityRole="progressbar" testID="progress-ring">
      <Defs>
        {arcs.map((arc) => {
          const start = pointAt(arc.from);
          const end = pointAt(arc.to);
          return (
            <LinearGradient
              key={arc.id}
              id={arc.id}
              gradientUnits="userSpaceOnUse"
              x1={start.x}
              y1={start.y}
              x2={end.x}
              y2={end.y}
            >
              <Stop offset="0" stopColor={arc.startColour} />
              <Stop offset="1" stopColor={arc.endColour} />
            </LinearGradient>
          );
        })}
      </Defs>
      {arcs.map((arc) => (
        <Path
          key={arc.id}
          d={arcPath(arc.from, arc.to)}
          stroke={`url(#${arc.id})`}
          strokeWidth={STROKE}
          fill="none"
        />
      ))}
      {angle < 360 ? (
        <Path
          testID="progress-ring-rest"
          d={arcPath(angle, 360)}
          stroke="lightgrey"
          strokeWidth={STROKE}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

export default ProgressRing;
