/*
 * Shows one of three things: a bare title for a free row, a name and count for a counted step, or
 * a name and clock for a timed one. All of it is read from player, and the type sizes are
 * fractions of size.
 */
import { StyleSheet } from 'react-native';

import { isCounted } from '../../plans/types';
import { getTimeDigits } from '../../services/sharedHelpers';
import { useTranslate } from '../../store/hooks';
import { colors, fonts } from '../../theme/appTheme';
import { Span, Text } from '../../theme/Text';
import type { PlayerView } from './usePlayer';

/**
 * Line height follows the font: a ring of 300 gives the clock a 72 font on a line of 86.4.
 */
const sized = (fontSize: number) => ({ fontSize, lineHeight: fontSize * 1.2 });

/** The inside of the ring. Its type grows with the ring's `size`, to be read from a metre away. */
export function CurrentStep({ player, size }: { player: PlayerView; size: number }) {
  const t = useTranslate();
  const step = player.steps[player.currentStepIndex];
  // Covers an index outside the list, an empty list included.
  if (!step) return null;
  if (player.isFreeRow)
    return <Text style={[styles.type, sized(size * 0.12)]}>{t('freeRow')}</Text>;

  // The position stops shrinking at 12, below a ring of 200, and a counted step's name stops
  // growing at 32, from a ring of 320.
  return (
    <>
      <Text
        testID="player-step"
        style={[
          styles.position,
          sized(Math.max(size * 0.06, 12)),
          isCounted(step) && styles.lowered,
        ]}
      >
        {player.currentStepIndex + 1}
        <Span style={styles.stepCount}>/{player.steps.length}</Span>
      </Text>
      {isCounted(step) ? (
        <>
          <Text style={[styles.type, sized(Math.min(size * 0.1, 32))]}>{step.type}</Text>
          <Text style={[styles.figure, sized(size * 0.18)]}>{step.count.toLowerCase()}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.type, sized(size * 0.1)]}>{t(step.type)}</Text>
          <Text role="timer" style={[styles.figure, sized(size * 0.24)]}>
            {getTimeDigits(player.secondsLeft)}
          </Text>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  position: { fontFamily: fonts.extraBold, color: colors.primary },
  stepCount: { color: colors.primaryDark },
  type: { fontFamily: fonts.bold, textAlign: 'center', textTransform: 'capitalize' },
  // A long exercise name needs the ring's wider, lower part.
  lowered: { marginTop: 28 },
  figure: { fontFamily: fonts.black, color: colors.primary },
});
