/*
 * Checks the dashboard by launching the whole app after a set of store actions and then pressing
 * what a user would press. One test covers the reset of a finished plan, the other the order and
 * details of the challenge cards.
 */
import { expect, it } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answer, launchAfter, press } from '../../../test/app';
import { beginnerPlan } from '../../plans/beginnerPlan';
import { speedRow } from '../../plans/speedRow';
import { completeChallenge, completeDay } from '../../store/actions';

it('offers to reset a completed plan, and does so only after a yes', async () => {
  // Completing each day leaves no next one, which is what turns the start button into the reset
  // button.
  await launchAfter(...beginnerPlan.days.map(completeDay));
  await press('Reset Progress');
  await answer('Cancel');
  expect(screen.getByText('Plan Complete')).toBeOnTheScreen();

  // The question is asked anew, as the earlier Cancel changed nothing.
  await press('Reset Progress');
  await answer('Yes!');
  expect(screen.getByText('Week 1 | Day 1')).toBeOnTheScreen();
});

it('shows the second stored challenge first, and adds up its repetitions', async () => {
  // With one completion speedRow is expected at the end of the list.
  await launchAfter(completeChallenge(speedRow));
  expect(screen.getAllByTestId(/^challenge-/).map((card) => String(card.props.testID))).toEqual(
    [
      'tabataBasedFatBurner',
      '2pt6Challenge',
      'fullBodyCrossTrainer',
      'pushPullChallenge',
      'speedRow',
    ].map((id) => `challenge-${id}`),
  );

  // Searches are limited to this card, because the others have a More Info button too.
  const card = within(screen.getByTestId('challenge-pushPullChallenge'));
  await fireEvent.press(card.getByText('More Info'));
  expect(card.getByText('press ups (80)')).toBeOnTheScreen();
  // An exercise without repetitions shows its bare word, with no brackets.
  expect(card.getByText('rowing')).toBeOnTheScreen();
  expect(card.queryByText('View Workout Guide')).toBeNull();
});
