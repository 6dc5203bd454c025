/*
 * Renders one finished workout of the history, be it a custom run or a day of a plan. The date,
 * distance and calories come from the figures cached for the record, the split time from its
 * stats, and the bar at the foot from its steps.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLevelColor, getWorkoutSplitTime } from '../../services/sharedHelpers';
import { getSpmBands } from '../../services/spmBands';
import { getWorkoutStats } from '../../services/statsHelpers';
import { useTranslate } from '../../store/hooks';
import { isCustomRun } from '../../store/types';
import { fonts, fontSizes } from '../../theme/appTheme';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { SpmBar } from '../../theme/SpmBar';
import { Span, Text } from '../../theme/Text';
import { formatDate } from './format';
import { getFigures, type HistoryEntry } from './history';

/**
 * The unit is nested inside the value's Text, so both flow as one line of text and share its right
 * alignment.
 */
function Figure({ value, unit }: { value: string | number; unit: string }) {
  return (
    <Text style={styles.figure}>
      {value}
      <Span style={styles.unit}>{unit}</Span>
    </Text>
  );
}

/**
 * Memoised on the entry's identity: scrolling or a render of the list skips a card whose record is
 * the same object. This relies on records being replaced, not changed in place.
 */
export const HistoryCard = memo(function HistoryCard({ entry }: { entry: HistoryEntry }) {
  const t = useTranslate();
  const { time, distance, calories } = getFigures(entry);
  // The two kinds of entry are reduced to one title, subtitle and level. A custom run belongs to
  // no plan, so its level is undefined and getLevelColor has to accept that.
  const [title, subtitle, level] = isCustomRun(entry)
    ? [t('customWorkouts'), entry.name, undefined]
    : [t(entry.planName), t('weekAndDay', entry.week, entry.day), entry.level];

  return (
    <View testID="history-entry" style={styles.card}>
      <View style={layout.line}>
        <View style={sharedStyles.flex}>
          <Text style={[styles.title, { color: getLevelColor(level) }]}>{title}</Text>
          <Text variant="strong">{subtitle}</Text>
          {time !== null && <Text variant="note">{formatDate(time)}</Text>}
        </View>
        <View>
          <Figure value={getWorkoutSplitTime(getWorkoutStats(entry))} unit="/500m" />
          <Figure value={distance} unit="m" />
          <Figure value={calories} unit="kcal" />
        </View>
      </View>
      <SpmBar bands={getSpmBands(entry.steps)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...layout.card, gap: 12, marginBottom: 12 },
  title: { fontFamily: fonts.extraBold, fontSize: 18 },
  figure: { textAlign: 'right', fontFamily: fonts.extraBold, fontSize: 18 },
  unit: { fontFamily: fonts.normal, fontSize: fontSizes.mini, color: '#bdbdbd' },
});
