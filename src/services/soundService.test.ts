/*
 * Drives the sound service against a simulated phone: `output` sets how the audio behaves, and
 * `heard` lists what was played. The service is one shared object, so its sounds are loaded once
 * and every test starts from the same wake and stop. Timers are faked, and `wait` moves them on.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { heard, openContexts, output } from '../../test/phone';
import { Translations } from '../strings';
import { soundService } from './soundService';

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeAll(() => soundService.preloadSounds());

// Every test begins with an output that has just been woken, and is silent.
beforeEach(async () => {
  // Suspending first makes the next `play` wake the output anew, whatever state the last test
  // left.
  soundService.suspendOutput();
  soundService.play('low');
  await wait(100);
  soundService.stopAllSounds();
  // Emptied in place, because the simulated phone writes to this same array.
  heard.length = 0;
});

it.each([
  ['en', 24, ['en_24.mp3']],
  ['de', '24', ['de_24.mp3']],
  ['ko', 'rest', ['ko_rest.mp3']],
  ['fr', 'spm_tick', ['spm_tick.mp3']],
  ['es', 25, []],
  ['ja', 'spm_tick', []],
])('in "%s", %p plays %p, and calls back', (language, key, files) => {
  const onStarted = jest.fn();
  Translations.setLanguage(language);
  soundService.play(key, 0.5, onStarted);
  expect(heard).toEqual(files.map((file) => ({ file, volume: 0.5, isStopped: false })));
  // Holds for the silent keys too, so a caller can hang its next step on `onStarted`.
  expect(onStarted).toHaveBeenCalledTimes(1);
});

it('lets different sounds overlap, but restarts one that is played again', () => {
  ['rest', 'spm_tick', 'rest'].forEach((key) => soundService.play(key));
  expect(heard.map(({ isStopped }) => isStopped)).toEqual([true, false, false]);
});

describe('an output that has stopped', () => {
  const sounding = () => heard.filter(({ isStopped }) => !isStopped).map(({ file }) => file);

  it('is given no node while it refuses, and plays only the next cue once it returns', async () => {
    soundService.play('rest');
    openContexts().forEach((context) => context.fail());
    Object.assign(output, { isRefusing: true, nodeCount: 0 });
    // 400 ticks, 2.5 s apart, make nearly 17 minutes of cues, none of which may pile up and sound
    // later.
    for (let stroke = 0; stroke < 400; stroke++) {
      soundService.play('spm_tick');
      await wait(2500);
    }
    expect(output.nodeCount).toBe(0);

    output.isRefusing = false;
    await wait(10_000);
    soundService.play(24);
    await wait(100);
    expect(sounding()).toEqual(['en_24.mp3']);
  });

  it.each([
    ['a newer cue came', 30, () => soundService.play(2), ['count_2.mp3']],
    ['it was stopped', 30, () => soundService.stopAllSounds(), []],
    ['the output took too long', 900, () => undefined, []],
  ])('drops the waiting cue when %s', async (_, startMs, meanwhile, files) => {
    soundService.suspendOutput();
    output.startMs = startMs;
    soundService.play(3);
    // With a start of 30 ms the output is still waking after 10 ms, so `meanwhile` meets a cue
    // that waits.
    await wait(10);
    meanwhile();
    await wait(1000);
    expect(heard.map(({ file }) => file)).toEqual(files);
  });
});
