// Points are [x, y] with y pointing down; angles are in degrees, clockwise from the x axis.

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const subtract = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mix = (from, to, share) => from + (to - from) * share;
export const between = (a, b, share) => [mix(a[0], b[0], share), mix(a[1], b[1], share)];
export const distance = (a, b) => Math.hypot(...subtract(b, a));
const radians = (angle) => (angle * Math.PI) / 180;
const degrees = (angle) => (angle * 180) / Math.PI;
export const heading = (a, b) => degrees(Math.atan2(b[1] - a[1], b[0] - a[0]));

function rotate([x, y], angle) {
  const [cos, sin] = [Math.cos(radians(angle)), Math.sin(radians(angle))];
  return [x * cos - y * sin, x * sin + y * cos];
}

export const polar = (centre, radius, angle) => add(centre, rotate([radius, 0], angle));

/** Maps points given relative to an origin and a direction into the picture. */
export const frame = (origin, angle) => (point) => add(origin, rotate(point, angle));

/** The knee or elbow between two bones. `side` 1 bends clockwise of the line root to tip. */
export function joint(root, tip, upper, lower, side) {
  const span = distance(root, tip);
  const cos = (upper ** 2 + span ** 2 - lower ** 2) / (2 * upper * span);
  return polar(root, upper, heading(root, tip) + side * degrees(Math.acos(Math.min(1, cos))));
}

/** Goes smoothly from 0 to 1 while `value` goes from `start` to `end`. */
export function ease(value, start, end) {
  const share = Math.min(1, Math.max(0, (value - start) / (end - start)));
  return (1 - Math.cos(share * Math.PI)) / 2;
}

/** Seeded, so that rendering again gives the same stars, towers and ripples. */
export function randomFrom(seed) {
  let state = seed * 7919;
  return (min, max) => {
    state = (state * 48271) % 2147483647;
    return mix(min, max, state / 2147483647);
  };
}

/** Path data for a smooth closed outline through the points (a Catmull-Rom spline). */
export function outline(points) {
  const at = (index) => points.at(index % points.length);
  const control = (from, before, after) =>
    add(from, between([0, 0], subtract(after, before), 1 / 6));
  const curves = points.map(
    (point, i) =>
      `C${control(point, at(i - 1), at(i + 1))} ${control(at(i + 1), at(i + 2), point)} ${at(i + 1)}`,
  );
  return `M${points[0]}${curves.join('')}Z`;
}

export function arc(centre, radius, from, to) {
  const large = to - from > 180 ? 1 : 0;
  return `M${polar(centre, radius, from)}A${radius} ${radius} 0 ${large} 1 ${polar(centre, radius, to)}`;
}
