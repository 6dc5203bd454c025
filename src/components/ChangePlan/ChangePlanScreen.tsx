/*
 * Lets the user pick a training plan, with the one recommended for their fitness level on top and
 * the full list behind a toggle. Both the card and the rows report a choice to `onSwitchPress`,
 * which stores the plan's id and then leaves for the home tab.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import type { PlanRecord } from '../../plans/types';
import { setActivePlan } from '../../store/actions';
import { useAppDispatch, useAppSelector, useTranslate } from '../../store/hooks';
import { GetAllPlans, GetFitnessLevel } from '../../store/selectors';
import { Button } from '../../theme/Button';
import { Page } from '../../theme/Page';
import { Text } from '../../theme/Text';
import { getRecommendedPlan, sortPlans } from './planOrder';
import { PlanRow } from './PlanRow';
import { RecommendedPlan } from './RecommendedPlan';

export function ChangePlanScreen({ navigation }: ScreenProps<'Switch Training Plan'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const plans = useAppSelector(GetAllPlans);
  // Undefined when no plan fits the level, for instance while the level is still null. The card is
  // then left out and the full list remains the way to choose.
  const recommended = getRecommendedPlan(plans, useAppSelector(GetFitnessLevel));
  const [shouldShowAllPlans, setShouldShowAllPlans] = useState(false);

  function onSwitchPress(plan: PlanRecord) {
    dispatch(setActivePlan(plan.id));
    // With the dashboard on the stack, navigating returns to it, and `screen: 'home'` selects that
    // tab even if another one was open before.
    if (navigation.getState().routes.some(({ name }) => name === 'Dashboard')) {
      navigation.navigate('Dashboard', { screen: 'home' });
    } else {
      // The first choice: the onboarding must not stay beneath the home tabs.
      navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    }
  }

  return (
    <Page>
      <Text variant="heading">{t('recommendedSubHeader')}</Text>
      {recommended && (
        <RecommendedPlan plan={recommended} onSelect={() => onSwitchPress(recommended)} />
      )}
      <Button
        title={t(shouldShowAllPlans ? 'viewLessPlans' : 'viewAllPlans')}
        color="#fff"
        isOutlined
        aria-expanded={shouldShowAllPlans}
        onPress={() => setShouldShowAllPlans(!shouldShowAllPlans)}
      />
      {shouldShowAllPlans && (
        <>
          <Text variant="heading">{t('allPlans')}</Text>
          {sortPlans(plans).map((plan) => (
            <PlanRow key={plan.id} plan={plan} onSelect={() => onSwitchPress(plan)} />
          ))}
        </>
      )}
    </Page>
  );
}
