/*
 * Draws the player's back, forward, exit and pause buttons, and declares the props that the screen
 * layouts take. The elements are built once and then arranged by orientation, so both arrangements
 * share the same labels, test ids and handlers. Nothing is stored here: looks follow isFreeRow and
 * isPaused, and presses go straight to controls.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../store/hooks';
import { colors } from '../../theme/appTheme';
import { IconButton } from '../../theme/Button';
import { Feather, Material } from '../../theme/icons';
import type { Orientation } from './stroke';
import type { PlayerView } from './usePlayer';

/**
 * In a free row the back and forward buttons are labelled for the stroke rate instead of the
 * steps, yet they call the same handlers, so telling the two cases apart is left to the handler.
 */
export type Controls = Record<'onBack' | 'onForward' | 'onExit' | 'onPause', () => void>;

/** What both layouts are given. */
export interface LayoutProps {
  player: PlayerView;
  controls: Controls;
  showsTimes: boolean;
}

/**
 * Fixed, so the icons keep their size when a layout asks for smaller buttons.
 */
const icon = { size: 24, color: '#fff' };

export function Buttons({
  player: { isFreeRow, isPaused },
  controls,
  orientation,
  size = 62,
  gap = 14,
}: Omit<LayoutProps, 'showsTimes'> & { orientation: Orientation; size?: number; gap?: number }) {
  const t = useTranslate();
  const button = [styles.button, { width: size, height: size }];
  const pair = [styles.pair, { gap }];

  const back = (
    <IconButton
      testID="player-back"
      label={isFreeRow ? 'Lower the stroke rate' : t('previous')}
      onPress={controls.onBack}
      style={button}
    >
      <Feather name={isFreeRow ? 'chevrons-down' : 'chevrons-left'} {...icon} />
    </IconButton>
  );
  const forward = (
    <IconButton
      testID="player-forward"
      label={isFreeRow ? 'Raise the stroke rate' : t('skip')}
      onPress={controls.onForward}
      style={button}
    >
      <Feather name={isFreeRow ? 'chevrons-up' : 'chevrons-right'} {...icon} />
    </IconButton>
  );
  // Exit and pause stay side by side in both arrangements. Their colours come last in the style
  // arrays because later entries override the shared background.
  const exitAndPause = (
    <View style={pair}>
      <IconButton
        testID="player-exit"
        label={t('endWorkout')}
        onPress={controls.onExit}
        style={[button, styles.exit]}
      >
        <Material name="close" {...icon} />
      </IconButton>
      <IconButton
        testID="player-pause"
        label={isPaused ? t('continueWorkout') : 'Pause'}
        onPress={controls.onPause}
        style={[button, isPaused ? styles.resume : styles.pause]}
      >
        <Material name={isPaused ? 'play-arrow' : 'pause'} {...icon} />
      </IconButton>
    </View>
  );

  return orientation === 'portrait' ? (
    <View style={styles.row}>
      {back}
      {exitAndPause}
      {forward}
    </View>
  ) : (
    <View style={{ gap }}>
      <View style={pair}>
        {back}
        {forward}
      </View>
      {exitAndPause}
    </View>
  );
}

/**
 * The radius of 31 is half the default size of 62, which makes a full circle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: 540,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  pair: { flexDirection: 'row' },
  button: { borderRadius: 31, backgroundColor: colors.primaryDark },
  exit: { backgroundColor: '#CD646C' },
  pause: { backgroundColor: '#7C672F' },
  resume: { backgroundColor: colors.primary },
});
