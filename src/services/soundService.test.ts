import { beforeAll, expect, it, jest } from '@jest/globals';

import { heard } from '../../test/phone';
import { Translations } from '../strings';
import { soundService } from './soundService';

beforeAll(() => soundService.preloadSounds());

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
  expect(onStarted).toHaveBeenCalledTimes(1);
});

it('lets different sounds overlap, but restarts one that is played again', () => {
  ['rest', 'spm_tick', 'rest'].forEach((key) => soundService.play(key));
  expect(heard.map(({ isStopped }) => isStopped)).toEqual([true, false, false]);
});
