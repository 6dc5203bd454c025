// Lengths are centimetres and angles degrees. The floor is y = 0, and 90° points up.

export const radians = (angle) => (angle * Math.PI) / 180;
const degrees = (angle) => (angle * 180) / Math.PI;

export const mix = (from, to, amount) => from + (to - from) * amount;

export const distance = (a, b) => Math.hypot(b.x - a.x, b.y - a.y);

export const heading = (from, to) => degrees(Math.atan2(to.y - from.y, to.x - from.x));

/** The point `along` ahead of `origin` in the direction `angle`, and `across` to the left. */
export function step(origin, angle, along, across = 0) {
  const cos = Math.cos(radians(angle));
  const sin = Math.sin(radians(angle));
  return { x: origin.x + along * cos - across * sin, y: origin.y + along * sin + across * cos };
}

/** Where two bones meet between `from` and `to`: left of the line for side 1, right for -1. */
export function joint(from, to, first, second, side) {
  const span = distance(from, to);
  // Falling short would slide a planted hand or foot, so the pose has to be corrected.
  if (span > first + second + 0.1) {
    throw new Error(`Bones of ${first} and ${second} cm cannot span ${span.toFixed(1)} cm`);
  }
  const along = (span ** 2 + first ** 2 - second ** 2) / (2 * span);
  const across = Math.sqrt(Math.max(0, first ** 2 - along ** 2));
  return step(from, heading(from, to), along, side * across);
}
