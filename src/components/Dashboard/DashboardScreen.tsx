/*
 * Draws the home tab from the active plan and the stored challenges, and carries out the work that
 * goes with its mounting. The active plan steers both halves: with one, the cards are drawn; with
 * none, nothing is drawn and the navigator is sent to the entry screen. The effects run after the
 * first render, so the cards may at first show what the store held before anything was dispatched
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from '../../platform/launchScreen';
import {
  forceAddPlans,
  refreshPlanDescriptions,
  setHasUpdatedPlans,
  setIsLoading,
} from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetActivePlan, GetChallenges, GetHasUpdatedPlans } from '../../store/selectors';
import { Button } from '../../theme/Button';
import { Page } from '../../theme/Page';
import { layout, sharedStyles } from '../../theme/sharedStyles';
import { Text } from '../../theme/Text';
import { Challenge } from './Challenge';
import { ContinuePlan } from './ContinuePlan';
import { DailyWorkouts } from './DailyWorkouts';
import { HealthKitButton } from './HealthKitButton';
import { SectionHeading } from './SectionHeading';

/** Positions in the stored list, where the challenge last completed stands at the end. */
const CARD_ORDER = [1, 0, 2, 3, 4];

/** The home tab is the first screen of every launch, so these fall to it. */
function useStartUpDuties(hasActivePlan: boolean) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const hasUpdatedPlans = useAppSelector(GetHasUpdatedPlans);

  useEffect(() => {
    // The flag comes from the store, so a mount that finds it true returns before any dispatch.
    if (hasUpdatedPlans) return;
    dispatch(refreshPlanDescriptions());
    dispatch(setHasUpdatedPlans());
  }, [dispatch, hasUpdatedPlans]);

  // Depends on dispatch alone, so it runs on mount and not when the plan or the challenges change.
  useEffect(() => {
    hideLaunchScreen();
    // The last run may have ended while it was busy.
    dispatch(setIsLoading(false));
    dispatch(forceAddPlans());
  }, [dispatch]);

  useEffect(() => {
    // The reset leaves EntryScreen as the only route, so going back cannot lead to a dashboard
    // without a plan.
    if (!hasActivePlan) navigation.reset({ index: 0, routes: [{ name: 'EntryScreen' }] });
  }, [navigation, hasActivePlan]);
}

export function DashboardScreen() {
  const navigation = useNavigation();
  const t = useTranslate();
  const plan = useAppSelector(GetActivePlan);
  // The cards below take these by CARD_ORDER: a stored [A, B, C] is drawn as B, A, C. A position
  // with no entry gives an empty array, which flatMap drops, and a sixth entry would not be drawn.
  const challenges = useAppSelector(GetChallenges);

  // Has to stand above the early return: hooks must run in every render, and the redirect is
  // needed in just the case where nothing is drawn.
  useStartUpDuties(plan !== null);

  if (!plan) return null;
  return (
    <Page style={styles.page}>
      <ContinuePlan plan={plan} />
      <HealthKitButton />
      <DailyWorkouts />
      <View style={styles.switchPlan}>
        <Text variant="heading" style={sharedStyles.textCenter}>
          {t('switchPlan')}
        </Text>
        <Text variant="note" style={sharedStyles.textCenter}>
          {t('changePlanDescription')}
        </Text>
        <Button
          title={t('changePlan')}
          isOutlined
          onPress={() => navigation.navigate('Switch Training Plan')}
          style={styles.changePlan}
        />
      </View>
      <SectionHeading title={t('otherWorkouts')} text={t('otherWorkoutsDescription')} />
      {CARD_ORDER.flatMap((position) => challenges[position] ?? []).map((challenge) => (
        <Challenge key={challenge.id} challenge={challenge} />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { ...sharedStyles.contentContainer, paddingTop: 6 },
  switchPlan: { ...layout.card, marginTop: 12, gap: 4 },
  changePlan: { marginTop: 10 },
});
