export interface BackTarget {
  /** How many presses of Back the app can answer before it has to let the user leave. */
  countSteps(): number;
  goBack(): void;
  /** Calls the listener whenever the number of steps may have changed. */
  subscribe(listener: () => void): () => void;
}

/** On phones the navigator already listens to the back button and the back gesture. */
export const connectSystemBack: (target: BackTarget) => () => void = () => () => undefined;
