/*
 * Shows the figures and texts around the dial: the times, the stroke rate and the step to come.
 * Each readout works its content out from the player's snapshot or its props on every render and
 * stores nothing, so a layout can place them freely.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { isCounted, type StepRecord } from '../../plans/types';
import { getTime, getTimeDigits } from '../../services/sharedHelpers';
import { getStepSeconds } from '../../services/statsHelpers';
import { useTranslate } from '../../store/hooks';
import { fonts, fontSizes } from '../../theme/appTheme';
import { Span, Text } from '../../theme/Text';
import type { PlayerView } from './usePlayer';

/** One figure of the time header, under its label. */
export function TimeReadout(props: {
  player: PlayerView;
  kind: 'elapsed' | 'total' | 'remaining';
  textAlign?: TextStyle['textAlign'];
  scale?: number;
}) {
  const { player, kind, textAlign, scale = 1 } = props;
  const t = useTranslate();
  // The count starts at 1, so 0 means a move past steps that add no seconds. Label and figure are
  // then both left out.
  if (player.elapsedSeconds === 0) return null;

  const total = getStepSeconds(player.steps);
  const elapsed = player.elapsedSeconds;
  // Elapsed includes the running second: a workout of 60 seconds opens with 59 remaining and shows
  // 0 during its last second. The clamp prevents a negative time should elapsed pass the total.
  const seconds = { elapsed, total, remaining: Math.max(total - elapsed, 0) }[kind];
  return (
    <View>
      <Text
        variant="label"
        style={{ textAlign, fontSize: fontSizes.mini * scale, letterSpacing: scale }}
      >
        {t(kind)}
      </Text>
      <Text
        testID={`player-${kind}`}
        style={[styles.time, { textAlign, fontSize: fontSizes.header * scale }]}
      >
        {getTimeDigits(seconds)}
      </Text>
    </View>
  );
}

/** The box keeps its size through a rest, so that nothing on the screen jumps. */
export function SpmDisplay({ spm, height }: { spm: number | undefined; height: number }) {
  const t = useTranslate();
  // The type follows the box: a height of 80 gives a figure of 72 on a line of 80.
  return (
    <View style={[styles.spmBox, { height }]}>
      {spm !== undefined && (
        <>
          <Text
            testID="player-spm"
            style={[styles.spm, { fontSize: height - 8, lineHeight: height }]}
          >
            {spm}
          </Text>
          <Text variant="label" style={styles.spmUnit}>
            {t('spm')}
          </Text>
        </>
      )}
    </View>
  );
}

function StepSummary({ step, separator }: { step: StepRecord; separator: string }) {
  const t = useTranslate();
  if (isCounted(step)) {
    return (
      <>
        {step.count} <Span style={styles.type}>{step.type}</Span>
      </>
    );
  }
  // The rate needs a conditional with an empty string, because `step.spm && …` would print a rate
  // of 0 as text.
  return (
    <>
      {getTime(step.seconds)} {separator} <Span style={styles.type}>{t(step.type)}</Span>
      {step.spm ? ` ${t('countSpm', step.spm)}` : ''}
    </>
  );
}

export function NextStep({ player, separator }: { player: PlayerView; separator: string }) {
  const t = useTranslate();
  // In the free row, back and forward change the rate and not the step, so nothing is coming up.
  if (player.isFreeRow) return null;

  // On the last step this index lies past the end and gives undefined, which selects the "final
  // step" text.
  const step = player.steps[player.currentStepIndex + 1];
  return (
    <View style={styles.next}>
      <Text variant="label">{t('comingUp')}</Text>
      <Text style={styles.nextStep}>
        {step ? <StepSummary step={step} separator={separator} /> : t('finalStep')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  time: { fontFamily: fonts.extraBold },
  spmBox: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: 6,
  },
  spm: { fontFamily: fonts.black },
  spmUnit: { fontSize: fontSizes.normal },
  next: { alignItems: 'center', paddingHorizontal: 12 },
  nextStep: { fontFamily: fonts.bold, fontSize: 22, textAlign: 'center' },
  type: { textTransform: 'capitalize' },
});
