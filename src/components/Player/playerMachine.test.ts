/*
 * Checks the player machine through a real runner, with no view involved. `play` builds a machine,
 * collects its cues with their times and runs it past the countdown; the tests then alternate
 * waits and presses and compare position, voice and ticks. Time moves through `wait`, which
 * advances Jest's fake timers together with `performance.now`, so exact milliseconds can be
 * expected.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { plank, reps, rest, row } from '../../plans/builders';
import { pushPullChallenge } from '../../plans/pushPullChallenge';
import type { StepRecord } from '../../plans/types';
import { createRunner } from '../../services/timedMachine';
import { createPlayerMachine } from './playerMachine';
import { getProgress, getSpm, isOver, type Control } from './sequence';
import { getFill, getPhase, type Orientation } from './stroke';

const wait = (ms: number) => jest.advanceTimersByTime(ms);
/**
 * Takes the rate first: `at(20, 60)` is a row of 60 seconds at 20 strokes a minute.
 */
const at = (spm: number, seconds: number) => row(seconds, 'low', spm);

/** A running player, just past its start countdown. Times count from the first step. */
function play(steps: StepRecord[], orientation: Orientation = 'portrait', isFreeRow = false) {
  const programme = { steps, isFreeRow };
  const runner = createRunner(createPlayerMachine(programme, orientation));
  // The countdown takes five seconds, so the first step begins at 0 and the counts before it get
  // negative times, as in `3@-3`.
  const start = performance.now() + 5000;
  const voice: string[] = [];
  const ticks: number[] = [];
  runner.run({
    onState: () => undefined,
    onCue({ kind, sound }) {
      const time = performance.now() - start;
      if (kind === 'tick') ticks.push(time);
      else voice.push(`${sound}@${time / 1000}`);
    },
  });
  wait(5000);

  const sequence = () => runner.getState().sequence;
  return {
    voice,
    ticks,
    // Controls given in one call are pressed at the same moment, so two backs count as a double
    // press.
    press: (...controls: Control[]) => controls.forEach((type) => runner.send({ type })),
    turn: (to: Orientation) => runner.send({ type: 'turn', orientation: to }),
    /** Step index, seconds left, seconds elapsed. */
    position: () => [
      sequence().currentStepIndex,
      sequence().secondsLeft,
      sequence().elapsedSeconds,
    ],
    isOver: () => isOver(programme, sequence()),
    spm: () => getSpm(programme, sequence()),
    progress: () => getProgress(programme, sequence()),
    phase: () => getPhase(runner.getState().stroke, sequence().isPaused),
    fill: () => getFill(runner.getState().stroke, runner.now()),
  };
}

describe('the steps', () => {
  it('are counted in and announced, equal neighbours and steps of no length included', () => {
    const player = play([at(24, 5), at(24, 2), rest(0), at(20, 0), rest(1), rest(0)]);
    expect(player.position()).toEqual([0, 5, 1]);
    // The lengths add up to 5 + 2 + 1 = 8 seconds. The steps of no length at 7 and 8 are announced
    // but take no time.
    wait(7999);
    expect(player.isOver()).toBe(false);
    wait(1);
    expect(player.isOver()).toBe(true);
    expect(player.voice.join(' ')).toBe(
      '3@-3 2@-2 1@-1 24@0 3@2 2@3 1@4 24@5 1@6 rest@7 20@7 rest@7 rest@8',
    );
    // Once over, neither the sequence nor the stroke has a due time, so no timer may be left
    // running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('end at once when none has any length', () => {
    // Empty steps are passed in a loop within one transition, so even this many must not exhaust
    // the stack or need a timer each.
    expect(play(Array.from({ length: 20_000 }, () => rest(0))).isOver()).toBe(true);
  });

  it('restart on one back press, unannounced, and go back on a quick second one', () => {
    const player = play([at(20, 60), rest(30), at(24, 60)]);
    player.press('forward', 'forward');
    wait(10_000);
    player.press('back');
    expect(player.position()).toEqual([2, 60, 90]);
    // 1200 ms is beyond the 1000 ms for a double press, so this back restarts the step again. The
    // next one follows after 999 ms and goes to the step before.
    wait(1200);
    player.press('back');
    expect(player.position()).toEqual([2, 60, 90]);
    wait(999);
    player.press('back');
    expect(player.position()).toEqual([1, 30, 60]);
    // The first of these reaches step 0; the other two find no step before it and restart it.
    player.press('back', 'back', 'back');
    expect(player.position()).toEqual([0, 60, 1]);
    expect(player.voice.slice(3).join(' ')).toBe('20@0 rest@0 24@0 rest@12.199 20@12.199');
  });

  it('stand still in a pause, through a move too, and resume with a whole second', () => {
    const player = play([at(20, 60), rest(30)]);
    // These 700 ms are dropped by the pause: after resuming, the next second takes the full 1000
    // ms.
    wait(700);
    player.press('pause', 'forward');
    wait(9000);
    player.press('resume');
    wait(999);
    expect(player.position()).toEqual([1, 30, 60]);
    wait(1);
    expect(player.position()).toEqual([1, 29, 61]);
  });

  it('wait for the user when counted, but not for a plank', () => {
    const player = play([reps(10, 'burpees'), plank(30)]);
    wait(600_000);
    // A counted step has no seconds to run down, so even ten minutes leave the elapsed time at 1.
    expect(player.position()).toEqual([0, 0, 1]);
    player.press('forward');
    wait(30_000);
    expect(player.isOver()).toBe(true);
  });

  it('fill the ring of a challenge steadily, to full in its last second', () => {
    const player = play([...pushPullChallenge.steps]);
    const fills: number[] = [];
    while (!player.isOver()) {
      fills.push(player.progress());
      // No seconds left means a counted step, which ends only on a press; waiting there would loop
      // forever.
      if (player.position()[1] === 0) player.press('forward');
      else wait(1000);
    }
    // A sorted copy equals the original only if the fill never drops from one sample to the next.
    expect(fills).toEqual([...fills].sort((a, b) => a - b));
    expect(fills[0]).toBeLessThan(0.01);
    expect(fills.at(-1)).toBe(1);
  });

  it('give way in the free row to a stroke rate between 2 and 50', () => {
    const player = play([at(20, 59999)], 'portrait', true);
    player.press('back');
    expect(player.spm()).toBe(19);
    // From 19, forty presses would reach 59, and from 50, sixty would go below zero, so both runs
    // hit a limit.
    player.press(...Array<Control>(40).fill('forward'));
    expect(player.spm()).toBe(50);
    player.press(...Array<Control>(60).fill('back'));
    expect(player.spm()).toBe(2);
    expect(player.position()).toEqual([0, 59999, 1]);
  });
});

describe('the stroke', () => {
  it('drives for a third, recovers, and reads "Catch" for the last of the recovery', () => {
    const player = play([at(20, 60)]);
    // At 20 a stroke takes 3000 ms: the drive ends at 1000 and the recovery at 3000. "Catch"
    // begins at a fill of 0.3, which is 70% into the recovery, at 1000 + 1400 = 2400.
    const phases = [999, 1, 1399, 1, 599, 1].map((ms) => (wait(ms), player.phase()));
    expect(phases).toEqual(['Drive', 'Recover', 'Recover', 'Catch', 'Catch', 'Drive']);
  });

  // In the first row, the stroke begun at 3000 keeps its rate of 20 and recovers until 6000,
  // although the step changed at 4000. The next stroke, at 30, drives for a third of 2000 ms,
  // hence 6667.
  it.each([
    ['portrait', [at(20, 4), at(30, 6)], [1000, 4000, 6667, 8667]],
    ['portrait', [at(20, 4), rest(6), at(20, 2)], [1000, 4000, 11_000]],
    ['landscape', [at(20, 4), at(30, 6)], [1500, 4500, 7000, 9000]],
    // One more drive into the rest; the next row then starts with a recovery.
    ['landscape', [at(20, 4), rest(6), at(20, 4)], [1500, 4500, 7500, 13_000]],
  ] as const)(
    'in %s finishes at its own rate before it follows the next step',
    (orientation, steps, ticks) => {
      const player = play([...steps], orientation);
      wait(20_000);
      expect(player.ticks).toEqual(ticks);
    },
  );

  it.each([22, 26, 28])('at %i adds no stroke to a minute that ends on the catch', (spm) => {
    // A stroke at 22 lasts 2727.27… ms, so the added-up times can land just beside the full
    // minute. One tick too many would betray a stroke begun at the old rate as the rest starts.
    const player = play([at(spm, 60), rest(60), at(spm, 180), rest(60)]);
    wait(360_000);
    expect(player.ticks).toHaveLength(4 * spm);
  });

  it('finishes its drive in a pause, stands full, and resumes with the recovery', () => {
    const player = play([at(20, 60)]);
    wait(500);
    player.press('pause');
    wait(9500);
    expect([player.fill(), player.phase()]).toEqual([1, 'Catch']);
    player.press('resume');
    wait(3000);
    // The drive under way still ends at 1000. After the resume at 10,000 come 2000 ms of recovery
    // and 1000 of drive.
    expect(player.ticks).toEqual([1000, 13_000]);
  });

  it('keeps its length through a turn of the phone, and nothing is announced again', () => {
    const player = play([at(20, 60)]);
    wait(500);
    player.turn('landscape');
    wait(7000);
    // The turn at 500 leaves the first stroke at one second of drive and two of recovery. From
    // 3000 on the landscape drive takes 1500 ms, which gives 4500 and 7500.
    expect(player.ticks).toEqual([1000, 4500, 7500]);
    expect(player.position()).toEqual([0, 53, 8]);
    expect(player.voice).toHaveLength(4);
  });
});

describe('the clock', () => {
  it('makes up for timeouts that all fire late', () => {
    // Kept before the spy is installed, since the mock would otherwise call itself.
    const onTime = setTimeout;
    const late = jest
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation((run, ms = 0) => onTime(run, ms + 30));
    const player = play([at(30, 600)]);
    wait(300_030);
    late.mockRestore();
    expect(player.position()).toEqual([0, 300, 301]);
    expect(player.ticks).toHaveLength(150);
    // Due at about 298,667, so it is late by a single 30 ms. Were each second timed from the
    // timeout before it, 300 of them would slip by 9 seconds.
    expect(player.ticks.at(-1)).toBe(298_697);
  });

  it.each(['a timeout', 'a press'])(
    'goes on from where it stood when %s ends a suspension',
    (first) => {
      const player = play([at(20, 60), rest(60)]);
      wait(10_200);
      const running = performance.now.bind(performance);
      const jumped = jest.spyOn(performance, 'now').mockImplementation(() => running() + 600_000);
      // The player is not paused, so `resume` changes nothing by itself and merely wakes the
      // runner.
      if (first === 'a press') player.press('resume');
      else wait(800);
      // It stood at 50 left and 11 elapsed. Only the second that was due next has passed, not the
      // 600 of the jump.
      expect(player.position()).toEqual([0, 49, 12]);
      wait(2000);
      jumped.mockRestore();
      expect(player.position()).toEqual([0, 47, 14]);
      expect(player.ticks).toHaveLength(5);
    },
  );
});
