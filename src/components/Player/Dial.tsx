import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, ReduceMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { colors } from '../../theme/appTheme';
import { Arc } from './Arc';
import { CurrentStep } from './CurrentStep';
import { getFill } from './stroke';
import type { PlayerView } from './usePlayer';

const RING_TRACK_WIDTH = 24;
const RING_END_ANGLE = 110;

interface MetronomeLook {
  diameter: number;
  lineWidth: number;
  color: string;
}

interface RingLook {
  diameter: number;
  lineWidth: number;
  trackColor: string;
}

/** Only draws the stroke: the beat comes from the player's clock, never from this animation. */
function Metronome({ player, diameter, lineWidth, color }: MetronomeLook & { player: PlayerView }) {
  const {
    now,
    stroke: { leg, isDriving },
  } = player;
  const fill = useSharedValue(0);

  useEffect(() => {
    fill.set(getFill({ leg, isDriving }, now()));
    if (!leg) return;
    fill.set(
      withTiming(isDriving ? 1 : 0, {
        duration: Math.max(leg.endsAt - now(), 0),
        easing: Easing.linear,
        // This movement is what the user rows to, not an ornament.
        reduceMotion: ReduceMotion.Never,
      }),
    );
  }, [fill, leg, isDriving, now]);

  return (
    <Arc
      diameter={diameter}
      from={-51}
      to={49}
      track={{ width: 28, color: '#2b2a2a' }}
      line={{ width: lineWidth, color }}
      fill={fill}
    />
  );
}

/** The progress ring, which fills over the whole workout. */
function WorkoutStep({
  progress,
  diameter,
  lineWidth,
  trackColor,
}: RingLook & { progress: number }) {
  const fill = useSharedValue(progress);

  useEffect(() => fill.set(withTiming(progress, { duration: 300 })), [fill, progress]);

  return (
    <Arc
      diameter={diameter}
      from={-RING_END_ANGLE}
      to={RING_END_ANGLE}
      track={{ width: RING_TRACK_WIDTH, color: trackColor }}
      line={{ width: lineWidth, color: colors.primary }}
      fill={fill}
    />
  );
}

/** The metronome's arc above the progress ring, with the step timer inside. */
export function Dial(props: {
  player: PlayerView;
  metronome: MetronomeLook;
  ring: RingLook;
  /** Shrinks the whole dial, its lines' widths included. */
  scale?: number;
}) {
  const { player, metronome, ring, scale = 1 } = props;
  // Neither arc is a whole circle, so the dial takes only the room that they cover.
  const width = ring.diameter + 16;
  const aboveCentre = metronome.diameter / 2;
  const belowCentre = ring.diameter * 0.17 + RING_TRACK_WIDTH / 2;
  const height = aboveCentre + belowCentre;
  const insideRing = aboveCentre - ring.diameter / 2 + RING_TRACK_WIDTH;

  return (
    <View style={{ width: width * scale, height: height * scale }}>
      <Svg
        width={width * scale}
        height={height * scale}
        viewBox={`${-width / 2} ${-aboveCentre} ${width} ${height}`}
      >
        <Metronome player={player} {...metronome} />
        <WorkoutStep progress={player.progress} {...ring} />
      </Svg>
      <View style={[styles.inside, { top: insideRing * scale }]}>
        <CurrentStep player={player} size={ring.diameter * scale} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: {
    position: 'absolute',
    left: '14%',
    right: '14%',
    bottom: 0,
    paddingTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
