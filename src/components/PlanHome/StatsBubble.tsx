/*
 * Shows one of the plan's totals under its name and moves to the next on a tap. The entry state is
 * the link between the parts: it is the translation key of the title, it picks the text from
 * values, and it looks up its own successor in nextEntry.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PlanRecord } from '../../plans/types';
import { twoDigits } from '../../services/sharedHelpers';
import { getDistanceStats, getProgressPercent, getTimeStats } from '../../services/statsHelpers';
import { useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { Touchable } from '../../theme/Button';
import { Text } from '../../theme/Text';

/**
 * The keys form a closed ring, so tapping never runs out of entries. A new entry needs a place in
 * this ring and a text in values. The const assertion keeps the names as literal types, which
 * setEntry requires.
 */
const nextEntry = {
  totalDistance: 'timeRowing',
  timeRowing: 'workoutsCompleted',
  workoutsCompleted: 'totalDistance',
} as const;

/** "H:mm" */
function buildTime(seconds: number) {
  // Leftover seconds are dropped, not rounded: 3,725 seconds make 62 minutes, shown as 1:02.
  const minutes = Math.floor(seconds / 60);
  return `${Math.floor(minutes / 60) % 24}:${twoDigits(minutes % 60)}`;
}

/** The whole plan's totals, one at a time; a tap shows the next. */
export function StatsBubble({ activePlan }: { activePlan: PlanRecord }) {
  const t = useTranslate();
  const [entry, setEntry] = useState<keyof typeof nextEntry>('totalDistance');
  const { elapsedDistance, totalDistance } = getDistanceStats(activePlan);
  const { elapsedSeconds, totalSeconds } = getTimeStats(activePlan);
  // Each text is built on every render, and entry only chooses between them.
  const values = {
    totalDistance: `${elapsedDistance}m / ${totalDistance}m`,
    timeRowing: `${buildTime(elapsedSeconds)} / ${buildTime(totalSeconds)}`,
    workoutsCompleted: `${getProgressPercent(activePlan)} / 100%`,
  };

  return (
    <Touchable onPress={() => setEntry(nextEntry[entry])} style={styles.bubble}>
      <Text style={styles.plan}>{t(activePlan.name)}</Text>
      <Text variant="strong" style={styles.title}>
        {t(entry)}
      </Text>
      <Text style={styles.value}>{values[entry]}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 320,
    maxWidth: '92%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 2,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.backgroundSecondary,
  },
  plan: { fontFamily: fonts.extraBold, fontSize: fontSizes.small, color: colors.primary },
  title: { textAlign: 'center', textTransform: 'capitalize' },
  value: { fontFamily: fonts.extraBold, fontSize: fontSizes.large, color: colors.primary },
});
