import type { TimedMachine, Transition } from '../../services/timedMachine';
import {
  getSpm,
  isOver,
  passSecond,
  press,
  startSequence,
  type Control,
  type Cue,
  type Programme,
  type Sequence,
} from './sequence';
import {
  advanceStroke,
  followInput,
  getStrokeDueAt,
  standingStroke,
  type Orientation,
  type Stroke,
} from './stroke';

interface PlayerState {
  sequence: Sequence;
  stroke: Stroke;
  orientation: Orientation;
}

export type PlayerEvent = { type: Control } | { type: 'turn'; orientation: Orientation };

/** Far above the rounding that adds up over a step's strokes, far below anything audible. */
const SAME_MOMENT_MS = 0.01;

/**
 * A step of whole minutes ends exactly on a catch. The step goes first there, so that the next
 * stroke already has the new rate.
 */
function isSecondNext({ sequence: { nextSecondAt }, stroke }: PlayerState) {
  const strokeDueAt = getStrokeDueAt(stroke) ?? Infinity;
  return nextSecondAt !== null && nextSecondAt <= strokeDueAt + SAME_MOMENT_MS;
}

/** The step sequence and the stroke that follows it, on one clock. */
export function createPlayerMachine(
  programme: Programme,
  orientation: Orientation,
): TimedMachine<PlayerState, PlayerEvent, Cue> {
  const strokeInput = (state: PlayerState) => ({
    spm: getSpm(programme, state.sequence),
    isPaused: state.sequence.isPaused,
    orientation: state.orientation,
  });

  function withSequence(state: PlayerState, change: Transition<Sequence, Cue>, now: number) {
    const next = { ...state, sequence: change.state };
    const stroke = isOver(programme, next.sequence)
      ? standingStroke
      : followInput(state.stroke, strokeInput(state), strokeInput(next), now);
    return { state: { ...next, stroke }, cues: change.cues };
  }

  return {
    start: (now) => ({ sequence: startSequence(now), stroke: standingStroke, orientation }),

    dueAt: (state) =>
      isSecondNext(state) ? state.sequence.nextSecondAt : getStrokeDueAt(state.stroke),

    onDue(state, at) {
      if (isSecondNext(state)) {
        return withSequence(state, passSecond(programme, state.sequence, at), at);
      }
      const { stroke, isTick } = advanceStroke(state.stroke, strokeInput(state), at);
      return {
        state: { ...state, stroke },
        cues: isTick ? [{ kind: 'tick', sound: 'spm_tick' }] : [],
      };
    },

    onEvent: (state, event, now) =>
      event.type === 'turn'
        ? { state: { ...state, orientation: event.orientation } }
        : withSequence(state, press(programme, state.sequence, event.type, now), now),
  };
}
