/*
 * Leads a new user through three pages held by one pager: the start page, the goal and the fitness
 * level. A pick is dispatched at once, while the move that follows waits on a short timer so that
 * the selection can be seen. After the level, an animation takes the place of the last page until
 * the plan chooser opens. The page index is the shared state: it drives the pager, the dots and
 * the terms line.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { noteNewScene } from '../../platform/strayPress';
import { analytics } from '../../services/analytics';
import { setFitnessLevel, setGoalType } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { FitnessLevel, GoalType } from '../../store/types';
import { colors } from '../../theme/appTheme';
import { BackgroundImageView } from '../../theme/BackgroundImageView';
import { Pager } from '../../theme/Pager';
import { sharedStyles } from '../../theme/sharedStyles';
import { GetStarted } from './GetStarted';
import { FitnessLevelV2, GoalV2 } from './Questions';
import rowing from './rowing.webp';
import { TermsLine } from './TermsLine';
import { useDelay } from './useDelay';

/**
 * The values are the positions of the pager's children and also the dots, so a new page needs its
 * entry here and its child in the same place.
 */
const Pages = { START: 0, GOAL: 1, LEVEL: 2 };

const reportProgress = (page: string) => analytics.sendEvent('Onboarding Progress', { page });

function RowingAnimation() {
  return (
    <Image
      source={rowing}
      contentFit="contain"
      // Apple's codec blends animated WebP wrongly.
      useAppleWebpCodec={false}
      accessibilityLabel="A rower on the machine"
      style={styles.animation}
    />
  );
}

function PageDots({ selected }: { selected: number }) {
  return (
    <View style={styles.dots}>
      {Object.values(Pages).map((page) => (
        <View key={page} style={[styles.dot, page === selected && styles.selectedDot]} />
      ))}
    </View>
  );
}

/** The onboarding: language, goal and level, each stored as it is picked, then the plan chooser. */
export function EntryScreen({ navigation }: ScreenProps<'EntryScreen'>) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(Pages.START);
  const [goal, setGoal] = useState<GoalType>();
  const [level, setLevel] = useState<FitnessLevel>();
  const [isAnimating, setIsAnimating] = useState(false);
  // Two timers, because each holds one pending move: with a shared one, a goal picked during the
  // animation would cancel the exit to the chooser.
  const delayPageMove = useDelay();
  const delayExit = useDelay();

  // Whoever comes back from the chooser gets the levels again, not an endless animation.
  useEffect(() => navigation.addListener('focus', () => setIsAnimating(false)), [navigation]);

  // Used for the moves that a press brings about; a page reported by the pager itself goes
  // straight to setPage.
  function turnTo(next: number) {
    noteNewScene();
    setPage(next);
  }

  function handleStart() {
    reportProgress('Get started');
    turnTo(Pages.GOAL);
  }

  function handleGoalSelect(picked: GoalType) {
    dispatch(setGoalType(picked));
    reportProgress('Select goal');
    setGoal(picked);
    // A second pick within the 100 ms restarts the wait, so the page turns once, and the last goal
    // is the one stored.
    delayPageMove(100, () => turnTo(Pages.LEVEL));
  }

  function handleFitnessSelect(picked: FitnessLevel) {
    dispatch(setFitnessLevel(picked));
    reportProgress('Select fitness level');
    setLevel(picked);
    // The chooser opens 3200 ms after the pick: 200 ms with the level highlighted, then 3000 ms of
    // animation. The inner call can use the same timer because the outer one has fired by then.
    // Another level picked in the first 200 ms starts the whole wait again.
    delayExit(200, () => {
      setIsAnimating(true);
      delayExit(3000, () => navigation.navigate('Switch Training Plan'));
    });
  }

  // The pager reports where it came to rest through onSettle, which keeps the dots and the terms
  // line in step with it. The animation and the level question share the third place, so the
  // number of pages stays the same.
  return (
    <BackgroundImageView>
      <SafeAreaView style={sharedStyles.flex}>
        <Pager index={page} onSettle={setPage} style={sharedStyles.flex}>
          <GetStarted key="start" onStart={handleStart} />
          <GoalV2 key="goal" selected={goal} onSelect={handleGoalSelect} />
          {isAnimating ? (
            <RowingAnimation key="level" />
          ) : (
            <FitnessLevelV2 key="level" selected={level} onSelect={handleFitnessSelect} />
          )}
        </Pager>
        {page === Pages.START && <TermsLine />}
        {!isAnimating && <PageDots selected={page} />}
      </SafeAreaView>
    </BackgroundImageView>
  );
}

const styles = StyleSheet.create({
  animation: { flex: 1, width: 300, alignSelf: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  dot: { width: 14, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  selectedDot: { backgroundColor: colors.primary },
});
