/*
 * Runs the store against a fake disk to pin down what survives a restart. The first group places a
 * document under `root`, starts the store, changes the volume, and compares the restored state
 * with what was written or copied aside. The second makes writes slow or failing and checks what
 * the next start reads. Saving runs in the background, so a test has to settle after dispatching
 * before it looks at the disk.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { disk, keyValueStore } from '../../test/phone';
import { TrainingCatalogue } from '../plans/catalogue';
import { setVolume } from './actions';
import { createStore, openStore } from './store';

const { getItemAsync, setItemAsync } = keyValueStore;
/**
 * Advancing by zero milliseconds still lets pending promises run, which a write without delay
 * needs to finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const volumeAtNextStart = async () => (await openStore()).getState().userProfile.volume;

/** Starts, changes one thing, and returns the state as it was restored. */
async function runOnce() {
  const store = await openStore();
  const restored = store.getState();
  // The change is what triggers a write, if the store was opened with saving on.
  store.dispatch(setVolume(0.5));
  await settle();
  return restored;
}

// Some tests provoke warnings on purpose; the spy keeps them quiet and lets them be counted.
beforeEach(() => void jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('restoring', () => {
  it('takes each stored slice whole, and sees no damage in what is missing', async () => {
    // The volume is missing and `exercises` is a number, yet neither counts as damage: missing
    // fields are allowed, and the exercises slice has no field checks.
    disk.set(
      'root',
      '{"userProfile":{"lang":"fr","unknown":1},"custom":{},"exercises":{"exercises":7}}',
    );
    const state = await runOnce();
    expect(state.userProfile).toEqual({ lang: 'fr', unknown: 1 });
    expect(state.custom).toEqual({});
    expect(state.rowing).toBe(TrainingCatalogue);
    expect([...disk.keys()]).toEqual(['root']);
  });

  // Text cut off in the middle cannot be parsed at all, so even its French setting is lost. A
  // wrong `rowing` in readable text costs that slice alone.
  it.each([
    ['{"userProfile":{"lang":"fr"},"rowing":{"pla', 'en'],
    ['', 'en'],
    ['null', 'en'],
    ['[]', 'en'],
    ['{"userProfile":{"lang":"fr"},"rowing":[]}', 'fr'],
    ['{"userProfile":{"lang":"fr"},"rowing":null}', 'fr'],
  ])('copies %j aside before it writes, and keeps the sound slices', async (text, lang) => {
    disk.set('root', text);
    const state = await runOnce();
    expect(state.userProfile.lang).toBe(lang);
    expect(state.rowing).toBe(TrainingCatalogue);
    // The order matters: the copy has to be stored before `root` is overwritten.
    expect(setItemAsync.mock.calls).toEqual([
      [expect.stringMatching(/^root\.damaged\./), text],
      ['root', expect.stringContaining('"volume":0.5')],
    ]);
  });

  // A null field is dropped like a missing one, so no copy is made for it.
  it.each([
    ['rowing', 'challenges', [{ id: 'x', steps: 3 }], true],
    ['rowing', 'plans', [{ id: 'x', days: 3 }], true],
    ['rowing', 'challenges', null, false],
    ['custom', 'completed_custom_workouts', null, false],
    ['custom', 'custom_workouts', 'none', true],
    ['userProfile', 'volume', 'loud', true],
  ] as const)('loses only %s.%s to %j; copied aside: %s', async (slice, field, value, isCopied) => {
    const sound = createStore().getState();
    const text = JSON.stringify({ ...sound, [slice]: { ...sound[slice], [field]: value } });
    disk.set('root', text);
    // toEqual treats an undefined field and an absent one alike, so this matches the deleted
    // field.
    expect(await runOnce()).toEqual({ ...sound, [slice]: { ...sound[slice], [field]: undefined } });
    disk.delete('root');
    expect([...disk.values()]).toEqual(isCopied ? [text] : []);
  });

  // Either failure opens the store without the saving middleware, so the volume change never
  // reaches the disk.
  it.each([
    ['cannot be read', getItemAsync],
    ['is damaged and cannot be copied', setItemAsync],
  ])('writes nothing over a document that %s', async (_, failing) => {
    disk.set('root', '{"years of rowing');
    failing.mockRejectedValueOnce(new Error('Disk'));
    await runOnce();
    expect([...disk]).toEqual([['root', '{"years of rowing']]);
  });
});

describe('saving', () => {
  it('merges a burst, and lands the newest state last however slow a write is', async () => {
    const store = await openStore();
    setItemAsync.mockImplementationOnce(
      (key, text) => new Promise((done) => setTimeout(() => done(void disk.set(key, text)), 500)),
    );
    // The first burst starts the slow write with 0.2. Both 0.3 and 0.4 arrive while it runs and
    // share the second write, which makes two in all.
    for (const burst of [[0.1, 0.2], [0.3], [0.4]]) {
      burst.forEach((volume) => store.dispatch(setVolume(volume)));
      await settle();
    }
    await jest.advanceTimersByTimeAsync(500);
    expect(setItemAsync).toHaveBeenCalledTimes(2);
    expect(await volumeAtNextStart()).toBe(0.4);
  });

  it('logs a failed write and makes it good with the next', async () => {
    const store = await openStore();
    // Only the write of 0.1 fails. The next one holds the whole state, so nothing is left to
    // repair.
    setItemAsync.mockRejectedValueOnce(new Error('Disk full'));
    for (const volume of [0.1, 0.2]) {
      store.dispatch(setVolume(volume));
      await settle();
    }
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(await volumeAtNextStart()).toBe(0.2);
  });
});
