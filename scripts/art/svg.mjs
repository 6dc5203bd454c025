import { createHash } from 'node:crypto';

export const GOLD = '#F5CB5C';
export const LIGHT_GOLD = '#fede8a';
export const CREAM = '#fff4d2';
export const AMBER = '#d39a35';
export const BRONZE = '#8a6428';
export const UMBER = '#46361d';
export const MUTED = '#7D7767';
export const PANEL = '#363634';
export const GROUND = '#1a1a1a';
export const INK = '#0e0e0e';

const markup = (children) => [children].flat(Infinity).join('');

function element(name, attributes, ...children) {
  const pairs = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${pairs.join('')}>${markup(children)}</${name}>`;
}

/** Defines a gradient, clip or filter where it is used; equal definitions share an id. */
function define(name, attributes, content, use) {
  const id = `d${createHash('sha1')
    .update(element(name, attributes, content))
    .digest('hex')}`;
  return element('defs', {}, element(name, { id, ...attributes }, content)) + use(`url(#${id})`);
}

export const picture = (width, height, ...children) =>
  element('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height }, children);

export const times = (count, draw) => Array.from({ length: count }, (_, index) => draw(index));

export const fade = (opacity, ...children) => element('g', { opacity }, children);

export const place = ({ at = [0, 0], scale = 1, turn = 0, flip = false }, ...children) =>
  element(
    'g',
    { transform: `translate(${at}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale})` },
    children,
  );

/** The children upside down below the level `y`, as in water or a polished floor. */
export const mirrored = (y, ...children) =>
  element('g', { transform: `translate(0 ${2 * y}) scale(1 -1)` }, children);

/** Gradients for a shape's `fill`. A stop is [offset, colour, opacity]. */
export const downward = (...stops) => ({ name: 'linearGradient', axis: { x2: 0, y2: 1 }, stops });
export const rightward = (...stops) => ({ name: 'linearGradient', axis: {}, stops });
export const outward = (...stops) => ({ name: 'radialGradient', axis: {}, stops });

function filled(name, attributes, fill) {
  const draw = (paint) => element(name, { ...attributes, fill: paint });
  if (typeof fill === 'string') return draw(fill);
  const stops = fill.stops.map(([offset, colour, opacity = 1]) =>
    element('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );
  return define(fill.name, fill.axis, stops, draw);
}

export const shape = (d, fill) => filled('path', { d }, fill);
export const polygon = (points, fill) => shape(`M${points.join('L')}Z`, fill);
export const disc = ([cx, cy], r, fill) => filled('circle', { cx, cy, r }, fill);
export const oval = ([cx, cy], rx, ry, fill) => filled('ellipse', { cx, cy, rx, ry }, fill);
export const box = (x, y, width, height, fill, rx = 0) =>
  filled('rect', { x, y, width, height, rx }, fill);

const pen = (stroke, width) => ({
  fill: 'none',
  stroke,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

export const curve = (d, colour, width) => element('path', { d, ...pen(colour, width) });
export const line = (points, colour, width) => curve(`M${points.join('L')}`, colour, width);
export const ring = ([cx, cy], r, colour, width) =>
  element('circle', { cx, cy, r, ...pen(colour, width) });

export const glow = (centre, rx, ry, colour, opacity) =>
  oval(
    centre,
    rx,
    ry,
    outward([0, colour, opacity], [0.45, colour, opacity * 0.38], [1, colour, 0]),
  );

export const clipped = (shapes, ...children) =>
  define('clipPath', {}, shapes, (url) => element('g', { 'clip-path': url }, children));

function filtered(steps, children) {
  const attributes = { 'color-interpolation-filters': 'sRGB' };
  return define('filter', attributes, steps, (filter) => element('g', { filter }, children));
}

/**
 * Lays bands of colour along the inside of the children's joint outline, on the side that each
 * band's `side` points to. Light and shade so follow any pose without being drawn for it.
 */
export function edged(bands, ...children) {
  const steps = bands.map(({ side, colour, opacity }, index) => [
    element('feOffset', { in: 'SourceAlpha', dx: -side[0], dy: -side[1], result: 'core' }),
    element('feFlood', { 'flood-color': colour, 'flood-opacity': opacity }),
    element('feComposite', { in2: 'core', operator: 'out' }),
    element('feComposite', {
      in2: index === 0 ? 'SourceGraphic' : `band${index - 1}`,
      operator: 'atop',
      result: `band${index}`,
    }),
  ]);
  return filtered(steps, children);
}

/** Washes the children with a colour, for distance or for a figure against the light. */
export const tinted = (colour, opacity, ...children) =>
  filtered(
    [
      element('feFlood', { 'flood-color': colour, 'flood-opacity': opacity }),
      element('feComposite', { in2: 'SourceGraphic', operator: 'atop' }),
    ],
    children,
  );
