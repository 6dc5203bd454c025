/*
 * Draws one plan day as a card with its title block, its picture and a single button. The day
 * record decides the look: once completed, the picture is dimmed, a mark lies over it, and the
 * button offers the stats instead of the start. The card keeps no state of its own and leaves the
 * meaning of a press to its parent.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { pictures } from '../../plans/pictures';
import type { PlanDayRecord } from '../../plans/types';
import { checkIsLandscape, getTimeInWords } from '../../services/sharedHelpers';
import { getStepSeconds } from '../../services/statsHelpers';
import { useTranslate } from '../../store/hooks';
import { colors, fonts, fontSizes } from '../../theme/appTheme';
import { Button } from '../../theme/Button';
import { Material } from '../../theme/icons';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';

/**
 * The time shown is worked out from the day's steps, and the description is a translation key
 * rather than finished text.
 */
function Title({ day }: { day: PlanDayRecord }) {
  const t = useTranslate();
  return (
    <View style={styles.title}>
      <View style={layout.line}>
        <Material name="today" size={40} color="#fff" />
        <View style={sharedStyles.flex}>
          <Text variant="heading">
            {t('week')} {day.week} | {t('day')} {day.day}
          </Text>
          <Text variant="strong">{getTimeInWords(getStepSeconds(day.steps))}</Text>
        </View>
      </View>
      <Text>{t(day.description)}</Text>
    </View>
  );
}

/**
 * isInFront changes only the card's scale; the button works the same either way.
 */
interface Props {
  day: PlanDayRecord;
  isInFront: boolean;
  onPress: () => void;
}

/** One day's card in the carousel. */
export function WorkoutSelector({ day, isInFront, onPress }: Props) {
  const t = useTranslate();
  // Read from the window on each render, so turning the phone adds or removes the picture. Without
  // it the frame's style is false, which React Native ignores, and the 220 high black box shrinks
  // to the completed mark or to nothing.
  const showsPicture = !checkIsLandscape(useWindowDimensions());

  // The transition properties let Reanimated animate the scale by itself: a new isInFront is
  // enough to move it between 0.95 and 1 in 200 ms, with no shared value to drive.
  return (
    <Animated.View
      style={{
        flexGrow: 1,
        transform: [{ scale: isInFront ? 1 : 0.95 }],
        transitionProperty: 'transform',
        transitionDuration: 200,
      }}
    >
      <Title day={day} />
      <View style={showsPicture && styles.frame}>
        {showsPicture && (
          <Image
            source={pictures[day.image]}
            contentFit="cover"
            accessibilityLabel=""
            style={[StyleSheet.absoluteFill, day.completed && styles.dimmed]}
          />
        )}
        {day.completed && <Text style={styles.completed}>COMPLETED</Text>}
      </View>
      <View style={styles.action}>
        <Button
          title={t(day.completed ? 'stats' : 'startWorkout')}
          isOutlined={day.completed}
          onPress={onPress}
          style={day.completed ? styles.stats : styles.start}
          textStyle={styles.buttonTitle}
        />
      </View>
    </Animated.View>
  );
}

/**
 * Half opacity over the frame's black darkens the picture, which makes the mark on it readable.
 */
const styles = StyleSheet.create({
  // Takes up the slack, so that every card's picture and button stand at the same height.
  title: { ...layout.column, flexGrow: 1, gap: 8, paddingHorizontal: 18, paddingVertical: 12 },
  frame: { height: 220, justifyContent: 'center', marginBottom: 16, backgroundColor: '#000' },
  dimmed: { opacity: 0.5 },
  completed: {
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: 40,
    color: colors.primary,
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  action: { ...layout.column, paddingHorizontal: 18 },
  start: { minHeight: 60, borderWidth: 3, borderColor: colors.backgroundSecondary },
  stats: { minHeight: 60, borderWidth: 4, backgroundColor: colors.backgroundPrimary },
  buttonTitle: { fontSize: fontSizes.subheader },
});
