import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../store/hooks';
import { colors } from '../../theme/appTheme';
import { IconButton } from '../../theme/Button';
import { Feather, Material } from '../../theme/icons';
import type { Orientation } from './stroke';
import type { PlayerView } from './usePlayer';

export type Controls = Record<'onBack' | 'onForward' | 'onExit' | 'onPause', () => void>;

/** What both layouts are given. */
export interface LayoutProps {
  player: PlayerView;
  controls: Controls;
  showsTimes: boolean;
}

const icon = { size: 24, color: '#fff' };

export function Buttons({
  player: { isFreeRow, isPaused },
  controls,
  orientation,
}: Omit<LayoutProps, 'showsTimes'> & { orientation: Orientation }) {
  const t = useTranslate();

  const back = (
    <IconButton
      testID="player-back"
      label={isFreeRow ? 'Lower the stroke rate' : t('previous')}
      onPress={controls.onBack}
      style={styles.button}
    >
      <Feather name={isFreeRow ? 'chevrons-down' : 'chevrons-left'} {...icon} />
    </IconButton>
  );
  const forward = (
    <IconButton
      testID="player-forward"
      label={isFreeRow ? 'Raise the stroke rate' : t('skip')}
      onPress={controls.onForward}
      style={styles.button}
    >
      <Feather name={isFreeRow ? 'chevrons-up' : 'chevrons-right'} {...icon} />
    </IconButton>
  );
  const exitAndPause = (
    <View style={styles.pair}>
      <IconButton
        testID="player-exit"
        label={t('endWorkout')}
        onPress={controls.onExit}
        style={[styles.button, styles.exit]}
      >
        <Material name="close" {...icon} />
      </IconButton>
      <IconButton
        testID="player-pause"
        label={isPaused ? t('continueWorkout') : 'Pause'}
        onPress={controls.onPause}
        style={[styles.button, isPaused ? styles.resume : styles.pause]}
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
    <View style={styles.grid}>
      <View style={styles.pair}>
        {back}
        {forward}
      </View>
      {exitAndPause}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: 540,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  grid: { gap: 14 },
  pair: { flexDirection: 'row', gap: 14 },
  button: { width: 62, height: 62, borderRadius: 31, backgroundColor: colors.primaryDark },
  exit: { backgroundColor: '#CD646C' },
  pause: { backgroundColor: '#7C672F' },
  resume: { backgroundColor: colors.primary },
});
