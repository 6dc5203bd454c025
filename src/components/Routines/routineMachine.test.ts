/*
 * Drives the routine machine through a real runner, with time moved by hand, and checks what a
 * user would see and hear. The helper play builds the items, starts the runner and collects the
 * spoken numbers; each test then alternates presses and waits.
 */
import { expect, it, jest } from '@jest/globals';

import type { RoutineItemRecord } from '../../services/routines';
import { createRunner } from '../../services/timedMachine';
import { createRoutineMachine, getMainTitle } from './routineMachine';

/**
 * Needs Jest's fake timers to be active; no real time passes.
 */
const wait = (ms: number) => jest.advanceTimersByTime(ms);

/**
 * Each argument overrides the defaults of one item, so a test names only the fields it cares
 * about. The returned shown joins the seconds left and the main button's title, as in "5 Start".
 */
function play(...workouts: Partial<RoutineItemRecord['workout']>[]) {
  const items = workouts.map((workout) => ({
    name: '',
    workout: { sets: 1, reps: 0, seconds: 0, switchSides: false, ...workout },
  }));
  const runner = createRunner(createRoutineMachine(items));
  const spoken: number[] = [];
  runner.run({ onState: () => undefined, onCue: (count) => spoken.push(count) });
  const shown = () => `${runner.getState().secondsLeft} ${getMainTitle(items, runner.getState())}`;
  return { ...runner, spoken, shown };
}

it('plays a two-sided item twice, each side held until it is started', () => {
  const { send, shown, spoken, getState } = play({ seconds: 5, switchSides: true });
  const seen = [shown()];
  // The 3001 step is the only one without a press. It continues the 999 before it, so the
  // restarted countdown gets exactly 4000 ms and goes from 4 to 0.
  for (const ms of [1500, 9000, 999, 3001, 9000, 9000]) {
    if (ms !== 3001) send('main');
    wait(ms);
    seen.push(shown());
  }
  expect(seen).toEqual([
    '5 Start',
    '4 Pause',
    '4 Start',
    '4 Pause',
    '0 Switch Sides',
    '5 Start',
    '0 Finished Routine',
  ]);
  expect(spoken).toEqual([3, 2, 1, 3, 2, 1]);
  send('main');
  expect(getState().isOver).toBe(true);
});

it('ignores the second of two quick presses, for longer after a skip', () => {
  const { send, getState, shown } = play({ reps: 8, switchSides: true }, { reps: 8 }, { reps: 8 });
  // Each entry holds the wait before the press, the button and the index expected afterwards. The
  // press at 99 ms falls inside the 100 ms pause and is ignored, while the one at 100 ms counts.
  // That skip blocks until 1100, so 'previous' fails at 1099 and works 1 ms later.
  const presses = [
    [0, 'main', 1],
    [99, 'main', 1],
    [1, 'skip', 2],
    [999, 'previous', 2],
    [1, 'previous', 1],
    [100, 'main', 2],
  ] as const;
  for (const [ms, button, index] of presses) {
    wait(ms);
    send(button);
    expect(getState().exerciseIndex).toBe(index);
  }
  expect(shown()).toBe('0 Finish Exercise');
});
