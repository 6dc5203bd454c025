import type { RoutineItemRecord } from '../../services/routines';
import { SECOND_MS, type TimedMachine } from '../../services/timedMachine';

export interface RoutineState {
  exerciseIndex: number;
  secondsLeft: number;
  isPaused: boolean;
  /** The second side of a timed item is still to come. */
  shouldSwitchSides: boolean;
  /** Until then, presses that would move to another item are ignored. */
  busyUntil: number;
  nextSecondAt: number | null;
  isOver: boolean;
}

type RoutineEvent = 'main' | 'previous' | 'skip';

const BUSY_MS = 100;
/** Longer, so that a double tap does not skip an exercise unseen. */
const SKIP_BUSY_MS = 1000;

/** Its cues are the numbers to speak. */
export function createRoutineMachine(
  items: readonly RoutineItemRecord[],
): TimedMachine<RoutineState, RoutineEvent, number> {
  const secondsOf = (index: number) => Math.ceil(items[index]?.workout.seconds ?? 0);

  /** A timed item always begins held at its full time. */
  const enter = (exerciseIndex: number, busyUntil: number): RoutineState => ({
    exerciseIndex,
    secondsLeft: secondsOf(exerciseIndex),
    isPaused: true,
    shouldSwitchSides: items[exerciseIndex]?.workout.switchSides ?? false,
    busyUntil,
    nextSecondAt: null,
    isOver: false,
  });

  const moveOn = (state: RoutineState, busyUntil: number) =>
    state.exerciseIndex + 1 < items.length
      ? enter(state.exerciseIndex + 1, busyUntil)
      : { ...state, nextSecondAt: null, isOver: true };

  function pressTimed(state: RoutineState, now: number): RoutineState {
    if (state.secondsLeft > 0) {
      const isPaused = !state.isPaused;
      return { ...state, isPaused, nextSecondAt: isPaused ? null : now + SECOND_MS };
    }
    return state.shouldSwitchSides
      ? { ...enter(state.exerciseIndex, state.busyUntil), shouldSwitchSides: false }
      : moveOn(state, state.busyUntil);
  }

  function press(state: RoutineState, event: RoutineEvent, now: number) {
    if (state.isOver) return state;
    if (event === 'main' && secondsOf(state.exerciseIndex) > 0) return pressTimed(state, now);
    if (now < state.busyUntil) return state;
    if (event === 'previous') return enter(Math.max(state.exerciseIndex - 1, 0), now + BUSY_MS);
    return moveOn(state, now + (event === 'skip' ? SKIP_BUSY_MS : BUSY_MS));
  }

  return {
    start: (now) => enter(0, now),
    dueAt: (state) => state.nextSecondAt,
    onDue(state, at) {
      const secondsLeft = state.secondsLeft - 1;
      return {
        state: { ...state, secondsLeft, nextSecondAt: secondsLeft > 0 ? at + SECOND_MS : null },
        cues: secondsLeft >= 1 && secondsLeft <= 3 ? [secondsLeft] : [],
      };
    },
    onEvent: (state, event, now) => ({ state: press(state, event, now) }),
  };
}

/** In English in every language, like the routines themselves. */
export function getMainTitle(items: readonly RoutineItemRecord[], state: RoutineState) {
  const isLast = state.exerciseIndex === items.length - 1;
  if (!items[state.exerciseIndex]?.workout.seconds) return isLast ? 'Finish Exercise' : 'Complete';
  if (state.isPaused) return 'Start';
  if (state.secondsLeft > 0) return 'Pause';
  if (state.shouldSwitchSides) return 'Switch Sides';
  return isLast ? 'Finished Routine' : 'Complete';
}
