import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Buttons, type LayoutProps } from './Buttons';
import { Dial } from './Dial';
import { NextStep, SpmDisplay, TimeReadout } from './Readouts';

const TABLET_HEIGHT = 700;
const SIDE_WIDTH = 160;

export function LandscapeWorkout({ player, controls, showsTimes }: LayoutProps) {
  const { width, height } = useWindowDimensions();
  const isTablet = height > TABLET_HEIGHT;
  const fullRing = isTablet ? 560 : height - 80;
  // A nearly square window has no room for the full ring between the two columns.
  const ring = Math.min(fullRing, width - 2 * SIDE_WIDTH - 16);

  return (
    <View style={styles.screen}>
      <NextStep player={player} separator="->" />
      <View style={styles.row}>
        <View style={styles.side}>
          {showsTimes && (
            <>
              <TimeReadout player={player} kind="total" textAlign="center" />
              <TimeReadout player={player} kind="elapsed" textAlign="center" />
              <TimeReadout player={player} kind="remaining" textAlign="center" />
            </>
          )}
        </View>
        <Dial
          player={player}
          metronome={{ diameter: ring + (isTablet ? 60 : 70), lineWidth: 24, color: '#E65058' }}
          ring={{ diameter: ring, lineWidth: 22, trackColor: '#2b2a2a' }}
        />
        <View style={styles.side}>
          <SpmDisplay spm={player.spm} height={64} />
          <Buttons player={player} controls={controls} orientation="landscape" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  side: { width: SIDE_WIDTH, alignItems: 'center', gap: 14 },
});
