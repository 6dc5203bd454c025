/*
 * Draws the upright layout: a time header when asked for, then rate, phase, dial, next step and
 * buttons in one scrolling column. All of it is read from the `player` snapshot and presses leave
 * through `controls`, so no state is kept here.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes } from '../../theme/appTheme';
import { Text } from '../../theme/Text';
import { Buttons, type LayoutProps } from './Buttons';
import { Dial } from './Dial';
import { NextStep, SpmDisplay, TimeReadout } from './Readouts';
import { getPhase, type StrokePhase } from './stroke';

/**
 * Below this width the dial follows the window: at 390 the metronome measures 410 and the ring
 * 350. From 700 on they stay at 620 and 540.
 */
const TABLET_WIDTH = 700;

const phaseColors: Record<StrokePhase, string> = {
  Catch: '#e3bf1c',
  Drive: '#E65058',
  Recover: '#EB7714',
};

export function PortraitWorkout({ player, controls, showsTimes }: LayoutProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const isPhone = width < TABLET_WIDTH;
  // A pause reads "Catch" whatever the arc is doing. While `player.spm` is undefined, as on a
  // rest, the label stays blank, but the colour still goes to the metronome.
  const phase = getPhase(player.stroke, player.isPaused);
  const color = phaseColors[phase];

  return (
    <>
      {showsTimes && (
        <View style={styles.header}>
          <TimeReadout player={player} kind="elapsed" />
          {width > TABLET_WIDTH && <TimeReadout player={player} kind="total" textAlign="center" />}
          <TimeReadout player={player} kind="remaining" textAlign="right" />
        </View>
      )}
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
      >
        <SpmDisplay spm={player.spm} height={80} />
        <View style={styles.centre}>
          <Text variant="label" style={[styles.phase, { color }]}>
            {player.spm !== undefined && phase}
          </Text>
          <Dial
            player={player}
            metronome={{ diameter: isPhone ? width + 20 : 620, lineWidth: 26, color }}
            ring={{
              diameter: isPhone ? width - 40 : 540,
              lineWidth: player.isFreeRow ? 0 : 22,
              trackColor: '#3d3b3b',
            }}
          />
        </View>
        <NextStep player={player} separator="-" />
        <Buttons player={player} controls={controls} orientation="portrait" />
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow` lets the column fill a high window and spread its children, yet still scroll in a low
 * one. The fixed height of `phase` holds the dial in place while the label is blank.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { alignItems: 'center', gap: 4 },
  phase: { height: 24, lineHeight: 24, fontSize: fontSizes.subheader },
});
