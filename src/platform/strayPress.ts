import { monotonicNow } from './clock';

// The one rule against a press that carries over: what has just been opened or uncovered (a screen,
// a dialog, an alert: here, a scene) takes no press from the finger that did so. That finger is
// still down, or comes down again at once and in the same place. `PressGuard` enforces it.

/** The longest gap within a double tap. Nobody reads a new scene and aims at it as quickly. */
export const DOUBLE_TAP_MS = 300;

/** How far the second tap of a double tap may land from the first. */
export const DOUBLE_TAP_REACH = 50;

interface Point {
  x: number;
  y: number;
}

/** Without a point when the system took it, out of our sight: it may have been anywhere. */
export interface Press {
  point?: Point;
  at: number;
}

let lastPress: Press | undefined;
let scene: { openedAt: number; opener: Press | undefined } | undefined;
let listener: ((opener: Press) => void) | undefined;

const isNear = (a?: Point, b?: Point) =>
  !a || !b || Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)) <= DOUBLE_TAP_REACH;

/** To be called whenever something takes the place of what the user was pressing. */
export function noteNewScene() {
  scene = { openedAt: monotonicNow(), opener: lastPress };
  if (lastPress) listener?.(lastPress);
}

/** Takes note of a press as it begins, and answers whether it is the rest of a double tap. */
export function beginPress(press: Press) {
  lastPress = press;
  if (!scene?.opener) return false;
  return press.at - scene.openedAt < DOUBLE_TAP_MS && isNear(press.point, scene.opener.point);
}

/** Whether the scene has changed since the latest press began. */
export const isPressOutlived = () => lastPress !== undefined && scene?.opener === lastPress;

/** Whether a press of ours began so lately that the second tap of a double tap may just have ended. */
export const isAmidDoubleTap = () =>
  lastPress?.point !== undefined && monotonicNow() - lastPress.at < 2 * DOUBLE_TAP_MS;

/** Returns the function that stops the listener again. */
export function onNewScene(next: typeof listener) {
  listener = next;
  return () => void (listener = undefined);
}
