/*
 * Draws a chip for each day and scrolls the row to follow currentDayIndex. The parent owns that
 * index: a tap only reports the chip's position, and the row moves once the new index comes back
 * as a prop. The measured width is state, so a change of layout runs the same scrolling effect as
 * a change of day.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import type { PlanDayRecord } from '../../plans/types';
import { getDayKey } from '../../services/planDays';
import { useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { Touchable } from '../../theme/Button';
import { Entypo } from '../../theme/icons';
import { Text } from '../../theme/Text';

/**
 * Shared by the chip's style and the scroll offset, which is right only while each chip is exactly
 * this wide.
 */
const CHIP_WIDTH = 80;

function PlanStage(props: { day: PlanDayRecord; isCurrentDay: boolean; onPress: () => void }) {
  const { day, isCurrentDay, onPress } = props;
  const t = useTranslate();
  // The current day and completed days share a colour; the chip's background and the icon tell
  // them apart.
  const color = isCurrentDay || day.completed ? colors.primary : '#8c8c8c';
  return (
    <Touchable onPress={onPress} style={[styles.chip, isCurrentDay && styles.current]}>
      <Text style={[styles.text, { color }]}>
        {t('week')} {day.week}
      </Text>
      <Text style={[styles.text, { color }]}>
        {t('day')} {day.day}
      </Text>
      <Entypo name={day.completed ? 'check' : 'minus'} size={22} color={color} />
    </Touchable>
  );
}

interface Props {
  days: readonly PlanDayRecord[];
  currentDayIndex: number;
  onPress: (index: number) => void;
}

/** The row of day chips, which keeps the current one just right of its middle. */
export function PlanScroller({ days, currentDayIndex, onPress }: Props) {
  const row = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  // A ref, because writing it must not cause another render.
  const scrolledAtWidth = useRef(0);

  useEffect(() => {
    // In a row 400 wide, index 5 gives 400 - 200 - 10 = 190, while index 1 would give -130 and is
    // held at 0, the row's start.
    const x = Math.max(CHIP_WIDTH * currentDayIndex - width / 2 - 10, 0);
    // Glide to another day, but jump when the row first appears or the phone turns.
    if (width > 0) row.current?.scrollTo({ x, animated: width === scrolledAtWidth.current });
    // Updated after the scroll, so that the comparison above sees the width of the previous run.
    // It starts at 0, so the first measured width never matches.
    scrolledAtWidth.current = width;
  }, [currentDayIndex, width]);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      contentContainerStyle={styles.row}
    >
      {days.map((day, index) => (
        <PlanStage
          key={getDayKey(day)}
          day={day}
          isCurrentDay={index === currentDayIndex}
          onPress={() => onPress(index)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 8 },
  chip: { width: CHIP_WIDTH, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  current: { backgroundColor: '#ffffff14' },
  text: { fontFamily: fonts.bold, fontSize: fontSizes.mini, textAlign: 'center' },
});
