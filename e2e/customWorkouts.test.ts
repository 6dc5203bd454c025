/*
 * Follows one custom workout from the editor through the player to its deletion, and then looks
 * for its run in the history. The steps build on each other, so their order matters.
 */
import { expect, test } from './app';

test('a workout is built, edited, rowed and deleted, and its run stays in the history', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.openHome((state) => {
    // Two plan days completed a day before and a day after now enclose the run, so the list at the
    // end proves that entries are sorted by time, newest first.
    const [yesterday, tomorrow] = state.rowing.plans?.[0]?.days ?? [];
    const done = (days: number) => ({
      completed: true,
      timestamp: new Date(Date.now() + days * 86_400_000).toISOString(),
    });
    Object.assign(yesterday ?? {}, done(-1));
    Object.assign(tomorrow ?? {}, done(1));
  });
  await app.click(app.tab('Custom'));
  await app.pressId('add-workout');
  await page.getByRole('textbox', { name: 'Name' }).fill('Sprints');
  await app.pressId('add-step');
  await page.getByRole('combobox', { name: 'seconds' }).selectOption('30');
  await app.press('Save');
  await app.pressId('add-step');
  await app.click(page.getByRole('radio', { name: 'rest' }));
  await app.press('Save');
  await app.see('Workout (02:30)');
  await app.pressId('save-workout');

  const card = app.id('custom-workout').filter({ hasText: 'Sprints' });
  await app.click(app.button('Edit', card));
  await app.click(app.button(/Target 20 SPM/), { delay: 800 });
  // Nine more minutes turn 2:30 into 11:30, hence the 11 minutes on the card.
  await page.getByRole('combobox', { name: 'minutes' }).selectOption('10');
  await app.click(page.getByRole('radio', { name: '28' }));
  await app.press('Save');
  await app.pressId('save-workout');
  await expect(card).toContainText('11 minutes');

  await app.click(app.button('Start Workout', card));
  await app.passCountdown();
  await expect(app.id('player-spm')).toHaveText('28');
  await app.skipSteps(2);
  await app.pressId('edit-distance');
  await page.keyboard.type('2300');
  await app.pressId('edit-calories');
  await page.keyboard.type('151');
  await app.press('Save Workout');
  await app.pressId('close-rating');

  await app.click(card.getByTestId('delete-workout'));
  await app.answer('Delete');
  await expect(card).toHaveCount(0);

  // After the reload the run can come from storage alone, and its workout is already deleted.
  await page.reload();
  await app.click(app.tab('Progress'));
  await app.see('5,300');
  await app.click(app.tab('Workouts'));
  // The pace rests on the planned 11:30, not on the moments really played: 690 seconds over 2300
  // m, which is 4.6 times 500 m, make 150 seconds or 2:30.
  await expect(app.id('history-entry')).toHaveText([
    /Week 1 \| Day 2/,
    /Sprints.*2:30\/500m2300m151kcal/,
    /Week 1 \| Day 1/,
  ]);
});
