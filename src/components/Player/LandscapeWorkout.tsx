/*
 * Arranges the player for a wide window, with the next step on top and the dial between two side
 * columns. The sizes form one chain: the window gives the room, the room gives the ring, and what
 * is left over gives roominess, which sizes the columns and their contents together.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons, type LayoutProps } from './Buttons';
import { Dial } from './Dial';
import { NextStep, SpmDisplay, TimeReadout } from './Readouts';

const TABLET_HEIGHT = 700;
const SIDE_WIDTH = 160;
/** What the dial needs beside its ring. */
const DIAL_MARGIN = 16;
/** In a smaller ring the lines would crowd the timer, so from here the dial shrinks as a whole. */
const SMALL_RING = 240;

export function LandscapeWorkout({ player, controls, showsTimes }: LayoutProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isTablet = window.height > TABLET_HEIGHT;
  // On a phone the ring follows the height: a window 390 high allows 310.
  const fullRing = isTablet ? 560 : window.height - 80;

  // In a nearly square window the side columns shrink first, and the ring only after them.
  const room = window.width - insets.left - insets.right - DIAL_MARGIN;
  // The right column's least width of 104 holds two buttons of 44 with their gap of 6.
  const [leastLeft, leastRight] = [showsTimes ? 80 : 0, 104];
  const least = leastLeft + leastRight;
  const ring = Math.min(fullRing, room - least);
  // Runs from 0 to 1, and cannot be negative because ring is at most room - least. With times
  // shown, a 668 by 480 window without insets has room 652 and ring 400, so roominess is 68 / 136
  // = 0.5 and the buttons are 53 wide.
  const roominess = Math.min((room - ring - least) / (2 * SIDE_WIDTH - least), 1);
  const between = (tight: number, full: number) => tight + (full - tight) * roominess;

  // A ring of 180 is laid out at 240 and drawn at scale 0.75; from 240 up the scale is 1.
  const diameter = Math.max(ring, SMALL_RING);

  return (
    <View style={[styles.screen, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <NextStep player={player} separator="->" />
      <View style={styles.row}>
        <View style={[styles.side, { width: between(leastLeft, SIDE_WIDTH) }]}>
          {showsTimes &&
            (['total', 'elapsed', 'remaining'] as const).map((kind) => (
              <TimeReadout
                key={kind}
                player={player}
                kind={kind}
                textAlign="center"
                scale={between(0.7, 1)}
              />
            ))}
        </View>
        <Dial
          player={player}
          metronome={{ diameter: diameter + (isTablet ? 60 : 70), lineWidth: 24, color: '#E65058' }}
          ring={{ diameter, lineWidth: 22, trackColor: '#2b2a2a' }}
          scale={ring / diameter}
        />
        <View style={[styles.side, { width: between(leastRight, SIDE_WIDTH) }]}>
          <SpmDisplay spm={player.spm} height={between(48, 64)} />
          <Buttons
            player={player}
            controls={controls}
            orientation="landscape"
            size={between(44, 62)}
            gap={between(6, 14)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  side: { alignItems: 'center', gap: 14 },
});
