import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);

interface Props {
  /** Of the track's outer edge. The arc is drawn around the origin. */
  diameter: number;
  /** Degrees, clockwise from the top of the circle. */
  from: number;
  to: number;
  track: { width: number; color: string };
  line: { width: number; color: string };
  /** From 0 to 1. It moves on the UI thread, without a render. */
  fill: SharedValue<number>;
}

export function Arc({ diameter, from, to, track, line, fill }: Props) {
  const radius = (diameter - track.width) / 2;
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const point = (degrees: number) =>
    `${radius * Math.sin(radians(degrees))} ${-radius * Math.cos(radians(degrees))}`;
  const path = `M ${point(from)} A ${radius} ${radius} 0 ${to - from > 180 ? 1 : 0} 1 ${point(to)}`;
  const length = radius * radians(to - from);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - fill.get()) }));

  return (
    <>
      <Path
        d={path}
        fill="none"
        strokeLinecap="round"
        stroke={track.color}
        strokeWidth={track.width}
      />
      <AnimatedPath
        d={path}
        fill="none"
        strokeLinecap="round"
        stroke={line.color}
        strokeWidth={line.width}
        // One dash as long as the arc, slid in from before its start.
        strokeDasharray={[length, length * 2]}
        animatedProps={animatedProps}
      />
    </>
  );
}
