/*
 * Drives the Android audio code through a mocked audio library and a controlled clock, and
 * compares the cues played, each with its device. Each test opens a new output with one loaded
 * sound, then alters the shared mock state to act out lost streams, changed devices and trips to
 * the background.
 */
import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';

import { audioApi, contexts, openContexts, output } from '../../test/phone';
import { openAudio } from './audio';

const TICK = 1;
/**
 * Longer than the first grace of 2000 ms, so the stroke after a failed start may already replace
 * the context.
 */
const STROKE_MS = 2500;
const ON_SPEAKER = `${TICK} on speaker`;
const ON_HEADPHONES = `${TICK} on headphones`;

let audio: ReturnType<typeof openAudio>;
let tick: ReturnType<typeof audio.load>;

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const played = () => contexts.flatMap((context) => context.played);
const killStream = () => openContexts().forEach((context) => context.fail());
/**
 * Not awaited: the waiting cue is dropped at once, but the context closes in a later step.
 */
const goToBackground = () => audio.suspend();

async function stroke(ms = STROKE_MS) {
  tick.play(1);
  await wait(ms);
}

async function row(strokeCount: number) {
  for (let count = 0; count < strokeCount; count++) await stroke();
}

/** Only a running stream follows. An idle one will start on the old device, if at all. */
function connectHeadphones() {
  Object.assign(output, { device: 'headphones', preferredRate: 44_100 });
  for (const context of contexts) {
    if (context.state === 'running') context.device = output.device;
  }
}

/** The library reopens a disconnected stream on a thread of its own, at any moment. */
function strokeAsStreamReopens() {
  for (const context of contexts) context.state = 'suspended';
  const done = stroke();
  // The cue saw a suspended context and queued a replacement. That step runs only after this line,
  // finds the context running and keeps it.
  for (const context of contexts) context.state = 'running';
  return done;
}

beforeEach(async () => {
  contexts.length = 0;
  audio = openAudio();
  tick = audio.load(TICK);
  // Lets the decoding finish, as a sound without its buffer stays silent.
  await wait(100);
});

afterEach(() => {
  // Closing and starting take turns, and one decoded buffer serves each later context.
  expect(output.mostOpen).toBe(1);
  expect(audioApi.decodeAudioData).toHaveBeenCalledTimes(1);
});

// Each row lists the events in order, the sounds expected after one further stroke, and how many
// contexts that takes.
it.each<[string, (() => unknown)[], string[], number]>([
  ['headphones before the first cue', [connectHeadphones], [ON_HEADPHONES], 1],
  [
    'headphones before the first cue, which end an idle stream',
    [connectHeadphones, killStream],
    [ON_HEADPHONES],
    1,
  ],
  [
    'headphones while in the background',
    [() => stroke(100), goToBackground, connectHeadphones],
    [ON_SPEAKER, ON_HEADPHONES],
    2,
  ],
  [
    'headphones while in the background, which end an idle stream',
    [stroke, goToBackground, connectHeadphones, killStream],
    [ON_SPEAKER, ON_HEADPHONES],
    2,
  ],
  [
    'a return so quick that the old context is still open',
    [
      stroke,
      () => {
        // The close is still pending when the stroke plays, so its cue must wait for a new
        // context, though the old one may still run.
        goToBackground();
        output.device = 'headphones';
        return stroke();
      },
    ],
    [ON_SPEAKER, ON_HEADPHONES, ON_HEADPHONES],
    2,
  ],
  ['headphones during a workout', [stroke, connectHeadphones], [ON_SPEAKER, ON_HEADPHONES], 1],
  [
    'a stream that comes back by itself',
    [stroke, strokeAsStreamReopens],
    [ON_SPEAKER, ON_SPEAKER, ON_SPEAKER],
    1,
  ],
  [
    'a stream that dies during a workout',
    [stroke, () => stroke(100), killStream],
    [ON_SPEAKER, ON_SPEAKER, ON_SPEAKER],
    2,
  ],
  [
    'headphones after a stream has refused to start',
    [
      () => (output.isRefusing = true),
      stroke,
      () => (output.isRefusing = false),
      connectHeadphones,
    ],
    [ON_HEADPHONES],
    2,
  ],
  [
    'a stream that is slow to start',
    [() => (output.startMs = 1200), () => stroke(1000)],
    [ON_SPEAKER],
    1,
  ],
])('sounds the next cue after %s', async (_, events, sounds, contextCount) => {
  for (const event of events) await event();
  // In the slow case the first cue expires after 500 ms. This one comes at 1000 ms and still has
  // time when the stream runs at 1200.
  await stroke();
  expect(played()).toEqual(sounds);
  expect(contexts).toHaveLength(contextCount);
});

it.each<[string, () => unknown]>([
  ['as the stream is opened', () => tick.play(1)],
  ['while the stream starts', () => stroke(10)],
])('leaves nothing open after going to the background %s', async (_, begin) => {
  await begin();
  // The close queues behind the step that opens a context, so it catches that one too.
  goToBackground();
  await wait(1000);
  expect(openContexts()).toEqual([]);
  expect(played()).toEqual([]);
});

it('replaces a refusing output only now and then, and sounds again once it is willing', async () => {
  await stroke();
  killStream();
  output.isRefusing = true;
  await row(240);
  // The 240 strokes last 600 s. Once the grace has grown to 10 s, only every fourth stroke may
  // replace the context: about 60 in all.
  expect(contexts.length).toBeLessThan(65);

  output.isRefusing = false;
  // Four strokes span 10 s, the longest grace, so a replacement falls due among them.
  await row(4);
  expect(played().length).toBeGreaterThan(1);

  // The trouble is forgotten, so that the next failure costs no cue.
  await stroke();
  const count = played().length;
  // The stroke before found its context running, which cleared the grace, so a dead context can be
  // replaced at once.
  killStream();
  await stroke();
  expect(played()).toHaveLength(count + 1);
});
