import { expect, test } from './app';

test('a workout is built, edited, rowed and deleted, and its run stays in the history', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.openHome((state) => {
    const [yesterday, tomorrow] = state.rowing.plans?.[0]?.days ?? [];
    const done = (days: number) => ({
      completed: true,
      timestamp: new Date(Date.now() + days * 86_400_000).toISOString(),
    });
    Object.assign(yesterday ?? {}, done(-1));
    Object.assign(tomorrow ?? {}, done(1));
  });
  await app.tab('Custom').click();
  await app.id('add-workout').click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Sprints');
  await app.id('add-step').click();
  await page.getByRole('combobox', { name: 'seconds' }).selectOption('30');
  await app.press('Save');
  await app.id('add-step').click();
  await page.getByRole('radio', { name: 'rest' }).click();
  await app.press('Save');
  await app.see('Workout (02:30)');
  await app.id('save-workout').click();

  const card = app.id('custom-workout').filter({ hasText: 'Sprints' });
  await app.button('Edit', card).click();
  await app.button(/Target 20 SPM/).click({ delay: 800 });
  await page.getByRole('combobox', { name: 'minutes' }).selectOption('10');
  await page.getByRole('radio', { name: '28' }).click();
  await app.press('Save');
  await app.id('save-workout').click();
  await expect(card).toContainText('11 minutes');

  await app.button('Start Workout', card).click();
  await app.passCountdown();
  await expect(app.id('player-spm')).toHaveText('28');
  await app.skipSteps(2);
  await app.id('edit-distance').click();
  await page.keyboard.type('2300');
  await app.id('edit-calories').click();
  await page.keyboard.type('151');
  await app.press('Save Workout');
  await app.id('close-rating').click();

  await card.getByTestId('delete-workout').click();
  await app.answer('Delete');
  await expect(card).toHaveCount(0);

  await page.reload();
  await app.tab('Progress').click();
  await app.see('5,300');
  await app.tab('Workouts').click();
  await expect(app.id('history-entry')).toHaveText([
    /Week 1 \| Day 2/,
    /Sprints.*2:30\/500m2300m151kcal/,
    /Week 1 \| Day 1/,
  ]);
});
