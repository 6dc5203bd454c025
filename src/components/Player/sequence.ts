import { isCounted, type StepRecord } from '../../plans/types';
import { getEstimatedSeconds, getStepSeconds } from '../../services/statsHelpers';
import { SECOND_MS, type Transition } from '../../services/timedMachine';

/** What is being played. A step is known by its position alone. */
export interface Programme {
  steps: readonly StepRecord[];
  isFreeRow: boolean;
}

export interface Sequence {
  /** 0 from the moment the first step begins. */
  initialCountdown: number;
  /** The number of steps once the workout is over. */
  currentStepIndex: number;
  secondsLeft: number;
  /** Counts the second that is running, so it starts at 1. */
  elapsedSeconds: number;
  isPaused: boolean;
  /** The free row's stroke rate, once the user has changed it. */
  customSpm: number | undefined;
  lastBackAt: number;
  /** Null while nothing counts: in a pause, on a counted step, after the end. */
  nextSecondAt: number | null;
}

export type Control = 'back' | 'forward' | 'pause' | 'resume';

export interface Cue {
  /** The settings can silence the last seconds and the tick, but not the announcements. */
  kind: 'announcement' | 'lastSeconds' | 'tick';
  sound: string | number;
}

type Result = Transition<Sequence, Cue>;

const DOUBLE_PRESS_MS = 1000;
const MIN_SPM = 2;
const MAX_SPM = 50;

export const startSequence = (now: number): Sequence => ({
  initialCountdown: 5,
  currentStepIndex: 0,
  secondsLeft: 0,
  elapsedSeconds: 1,
  isPaused: false,
  customSpm: undefined,
  lastBackAt: -Infinity,
  nextSecondAt: now + SECOND_MS,
});

export const isOver = ({ steps }: Programme, state: Sequence) =>
  state.initialCountdown === 0 && state.currentStepIndex >= steps.length;

/** The rate to show and to follow; none before the start, on a rest, or at the user's own pace. */
export function getSpm({ steps }: Programme, state: Sequence) {
  const spm = state.initialCountdown === 0 && steps[state.currentStepIndex]?.spm;
  return spm ? (state.customSpm ?? spm) : undefined;
}

/** From 0 to 1. A counted step weighs its estimated time, gained when the user moves on. */
export function getProgress({ steps }: Programme, state: Sequence) {
  let { elapsedSeconds } = state;
  if (steps.some(isCounted)) {
    const played = (steps[state.currentStepIndex]?.seconds ?? 0) - state.secondsLeft;
    elapsedSeconds = getEstimatedSeconds(steps.slice(0, state.currentStepIndex)) + played + 1;
  }
  return Math.min(elapsedSeconds / getEstimatedSeconds(steps), 1);
}

function withFreshSecond(state: Sequence, now: number): Sequence {
  const isCounting = state.secondsLeft > 0 && !state.isPaused;
  return { ...state, nextSecondAt: isCounting ? now + SECOND_MS : null };
}

/** Announces the step at `index`. Steps of no length are announced too, and passed at once. */
function enterStep({ steps }: Programme, state: Sequence, index: number, now: number): Result {
  const cues: Cue[] = [];
  let currentStepIndex = index;
  for (const step of steps.slice(index)) {
    cues.push({ kind: 'announcement', sound: step.spm || step.type });
    if (isCounted(step) || step.seconds > 0) break;
    currentStepIndex++;
  }
  const secondsLeft = steps[currentStepIndex]?.seconds ?? 0;
  return { state: withFreshSecond({ ...state, currentStepIndex, secondsLeft }, now), cues };
}

const countAloud = (count: number, kind: Cue['kind']) =>
  count <= 3 ? [{ kind, sound: count }] : [];

/** One second has passed, of the start countdown or of the step. */
export function passSecond(programme: Programme, state: Sequence, at: number): Result {
  const nextSecondAt = at + SECOND_MS;

  if (state.initialCountdown > 0) {
    const next = { ...state, initialCountdown: state.initialCountdown - 1, nextSecondAt };
    if (next.initialCountdown === 0) return enterStep(programme, next, 0, at);
    return { state: next, cues: countAloud(next.initialCountdown, 'announcement') };
  }

  const secondsLeft = state.secondsLeft - 1;
  const next = { ...state, secondsLeft, elapsedSeconds: state.elapsedSeconds + 1, nextSecondAt };
  if (secondsLeft <= 0) return enterStep(programme, next, state.currentStepIndex + 1, at);
  return { state: next, cues: countAloud(secondsLeft, 'lastSeconds') };
}

const withElapsedAt = ({ steps }: Programme, state: Sequence, index: number): Sequence => ({
  ...state,
  elapsedSeconds: index === 0 ? 1 : getStepSeconds(steps.slice(0, index)),
});

function moveTo(programme: Programme, state: Sequence, index: number, now: number) {
  return enterStep(programme, withElapsedAt(programme, state, index), index, now);
}

/** Restarts the step, unannounced; a second press right after goes to the step before. */
function goBack(programme: Programme, state: Sequence, now: number): Result {
  const index = state.currentStepIndex;
  const pressed = index > 0 ? { ...state, lastBackAt: now } : state;
  if (index > 0 && now - state.lastBackAt < DOUBLE_PRESS_MS) {
    return moveTo(programme, pressed, index - 1, now);
  }
  const secondsLeft = programme.steps[index]?.seconds ?? 0;
  const restarted = { ...withElapsedAt(programme, pressed, index), secondsLeft };
  return { state: secondsLeft === state.secondsLeft ? restarted : withFreshSecond(restarted, now) };
}

function changeSpm(programme: Programme, state: Sequence, change: number): Result {
  const spm = (getSpm(programme, state) ?? 0) + change;
  return { state: { ...state, customSpm: Math.min(Math.max(spm, MIN_SPM), MAX_SPM) } };
}

/** The part of a second that had run is dropped: on resume a whole one starts. */
function setPaused(state: Sequence, isPaused: boolean, now: number): Result {
  return {
    state: isPaused === state.isPaused ? state : withFreshSecond({ ...state, isPaused }, now),
  };
}

export function press(
  programme: Programme,
  state: Sequence,
  control: Control,
  now: number,
): Result {
  if (state.initialCountdown > 0 || isOver(programme, state)) return { state };
  switch (control) {
    case 'back':
      return programme.isFreeRow ? changeSpm(programme, state, -1) : goBack(programme, state, now);
    case 'forward':
      return programme.isFreeRow
        ? changeSpm(programme, state, 1)
        : moveTo(programme, state, state.currentStepIndex + 1, now);
    case 'pause':
      return setPaused(state, true, now);
    case 'resume':
      return setPaused(state, false, now);
  }
}
