export type Orientation = 'portrait' | 'landscape';
export type StrokePhase = 'Catch' | 'Drive' | 'Recover';

/** What the metronome follows. */
export interface StrokeInput {
  spm: number | undefined;
  isPaused: boolean;
  orientation: Orientation;
}

/** One movement of the arc, from a fill between 0 and 1 to full (a drive) or empty (a recovery). */
interface Leg {
  from: number;
  startsAt: number;
  endsAt: number;
}

export interface Stroke {
  /** The rate of the stroke under way. A change of step never stretches or shortens a stroke. */
  strokeSpm: number | undefined;
  /** The drive's part of the stroke under way, which a turn of the phone leaves alone too. */
  driveShare: number;
  /** Names the leg under way or, while the arc stands, the leg that comes next. */
  isDriving: boolean;
  /** The recovery has come close to the catch. */
  isNearCatch: boolean;
  leg: Leg | null;
}

const DRIVE_SHARE: Record<Orientation, number> = { portrait: 1 / 3, landscape: 1 / 2 };
const CATCH_FILL = 0.3;

export const standingStroke: Stroke = {
  strokeSpm: undefined,
  driveShare: DRIVE_SHARE.portrait,
  isDriving: true,
  isNearCatch: false,
  leg: null,
};

export function getFill({ leg, isDriving }: Pick<Stroke, 'leg' | 'isDriving'>, now: number) {
  if (!leg) return isDriving ? 0 : 1;
  const done = Math.min((now - leg.startsAt) / (leg.endsAt - leg.startsAt), 1);
  return leg.from + ((isDriving ? 1 : 0) - leg.from) * done;
}

export function getPhase(stroke: Stroke, isPaused: boolean): StrokePhase {
  if (isPaused) return 'Catch';
  if (stroke.isDriving) return 'Drive';
  return stroke.isNearCatch ? 'Catch' : 'Recover';
}

/** Starts the leg that `isDriving` names from where the arc stands, if there is a rate for it. */
function startLeg(stroke: Stroke, input: StrokeInput, now: number): Stroke {
  if (input.isPaused) return stroke;

  const from = getFill(stroke, now);
  const isNewStroke = (stroke.isDriving && from === 0) || stroke.strokeSpm === undefined;
  const strokeSpm = isNewStroke ? input.spm : stroke.strokeSpm;
  const driveShare = isNewStroke ? DRIVE_SHARE[input.orientation] : stroke.driveShare;
  // When the rate ends, the portrait arc stays empty; the landscape arc drives once more, to full.
  const rate = strokeSpm ?? (input.orientation === 'landscape' ? stroke.strokeSpm : undefined);
  if (rate === undefined) return { ...stroke, strokeSpm };

  const duration = (60000 / rate) * (stroke.isDriving ? driveShare : 1 - driveShare);
  return {
    strokeSpm,
    driveShare,
    isDriving: stroke.isDriving,
    isNearCatch: !stroke.isDriving && from <= CATCH_FILL,
    leg: { from, startsAt: now, endsAt: now + duration },
  };
}

/** Only the end of a pause, or a rate after steps without one, moves the arc out of turn. */
export function followInput(stroke: Stroke, before: StrokeInput, input: StrokeInput, now: number) {
  const hasGainedRate = stroke.strokeSpm === undefined && input.spm !== undefined;
  return before.isPaused || hasGainedRate ? startLeg(stroke, input, now) : stroke;
}

const isRecovering = (stroke: Stroke) => !stroke.isDriving && !stroke.isNearCatch;

export function getStrokeDueAt(stroke: Stroke) {
  const { leg } = stroke;
  if (!leg) return null;
  if (!isRecovering(stroke)) return leg.endsAt;
  return leg.endsAt - ((leg.endsAt - leg.startsAt) * CATCH_FILL) / leg.from;
}

/** The stroke at its due time. The tick marks the end of each drive. */
export function advanceStroke(stroke: Stroke, input: StrokeInput, at: number) {
  if (isRecovering(stroke)) return { stroke: { ...stroke, isNearCatch: true }, isTick: false };
  const turned = { ...stroke, isDriving: !stroke.isDriving, isNearCatch: false, leg: null };
  return { stroke: startLeg(turned, input, at), isTick: stroke.isDriving };
}
