import { useEffect, useEffectEvent, useState } from 'react';

import { monotonicNow } from '../platform/clock';

export const SECOND_MS = 1000;

/** Lateness below this is made up; from here on the app was suspended, and that time is dropped. */
const STALL_MS = 1000;

export interface Transition<State, Cue> {
  state: State;
  cues?: readonly Cue[];
}

/** Rules that depend on time, as pure functions. All times are on the machine's own clock. */
export interface TimedMachine<State, Event, Cue> {
  start(now: number): State;
  /** When the state next changes by itself; null while it only waits for the user. */
  dueAt(state: State): number | null;
  /** `at` is the due time, not the time of the call, so that lateness never adds up. */
  onDue(state: State, at: number): Transition<State, Cue>;
  onEvent(state: State, event: Event, now: number): Transition<State, Cue>;
}

interface Listener<State, Cue> {
  onState(state: State): void;
  onCue(cue: Cue): void;
}

/** Joins a machine to the monotonic clock. It stands still until `run` is called. */
export function createRunner<State, Event, Cue>(machine: TimedMachine<State, Event, Cue>) {
  let droppedMs = 0;
  const now = () => monotonicNow() - droppedMs;

  let state = machine.start(now());
  let listener: Listener<State, Cue> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function apply(transition: Transition<State, Cue>) {
    state = transition.state;
    // Sound first: the ear notices lateness long before the eye does.
    transition.cues?.forEach((cue) => listener?.onCue(cue));
  }

  function catchUp() {
    for (let due = machine.dueAt(state); due !== null && due <= now(); due = machine.dueAt(state)) {
      const lateness = now() - due;
      if (lateness >= STALL_MS) droppedMs += lateness;
      apply(machine.onDue(state, due));
    }
  }

  function advance(event?: Event) {
    if (!listener) return;
    catchUp();
    if (event) apply(machine.onEvent(state, event, now()));

    clearTimeout(timer);
    const due = machine.dueAt(state);
    if (due !== null) timer = setTimeout(() => advance(), Math.ceil(due - now()));
    listener.onState(state);
  }

  return {
    now,
    getState: () => state,
    send: (event: Event) => advance(event),
    /** Returns the function that stops it again. */
    run(next: Listener<State, Cue>) {
      listener = next;
      advance();
      return () => {
        listener = undefined;
        clearTimeout(timer);
      };
    },
  };
}

/** Runs a machine for as long as the calling view exists. It is made once, at the first render. */
export function useTimedMachine<State, Event, Cue>(
  createMachine: () => TimedMachine<State, Event, Cue>,
  playCue: (cue: Cue) => void,
) {
  const [runner] = useState(() => createRunner(createMachine()));
  const [state, setState] = useState(runner.getState);
  const onCue = useEffectEvent(playCue);

  useEffect(() => runner.run({ onState: setState, onCue: (cue) => onCue(cue) }), [runner]);

  return { state, send: runner.send, now: runner.now };
}
