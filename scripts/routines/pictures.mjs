/*
 * Turns a movement into a still PNG or a looping GIF. Each pose becomes shapes through figure, a
 * square frame is fitted round them, and draw writes both as SVG for sharp to rasterise. Lengths
 * stay in centimetres with y upwards until draw's transform scales and flips them. Both exports
 * hand back a sharp pipeline, so nothing is written until the caller asks.
 */
import sharp from 'sharp';
import { figure } from './figure.mjs';
import { distance } from './geometry.mjs';

const GROUND = '#242424';
const MAT = '#424139';
const MAT_THICKNESS = 3.5;
const FRAME_MS = 50;

/** A closed Catmull-Rom curve whose handles shorten with their segment, so that corners hold. */
function smoothPath(points) {
  const at = (i) => points[(i + points.length) % points.length];
  const handle = (from, toward, behind) => {
    // Neighbours at equal distances give 1/6; 10 ahead and 30 behind give only 10 / 40 / 3 = 1/12.
    const share = distance(from, toward) / (distance(from, toward) + distance(from, behind)) / 3;
    return `${from.x + (toward.x - behind.x) * share} ${from.y + (toward.y - behind.y) * share}`;
  };
  const curves = points.map((from, i) => {
    const to = at(i + 1);
    return `C${handle(from, to, at(i - 1))} ${handle(to, from, at(i + 2))} ${to.x} ${to.y}`;
  });
  return `M${at(0).x} ${at(0).y}${curves.join('')}Z`;
}

/** The square that holds all the shapes and the mat, with `margin` of its side free at each edge. */
function frameAround(shapes, margin) {
  const points = shapes.flatMap((shape) => shape.points);
  const left = points.reduce((least, { x }) => Math.min(least, x), Infinity);
  const right = points.reduce((most, { x }) => Math.max(most, x), -Infinity);
  const top = points.reduce((most, { y }) => Math.max(most, y), 0);
  // With a margin of 0.07, an extent of 86 cm gives a side of 86 / 0.86 = 100, with 7 free at each
  // edge.
  const side = Math.max(right - left, top + MAT_THICKNESS) / (1 - 2 * margin);
  return { left: (left + right - side) / 2, top: (top - MAT_THICKNESS + side) / 2, side, margin };
}

function draw(shapes, post, { left, top, side, margin }, size) {
  const bar = (x, y, width, height) =>
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="1.75" fill="${MAT}"/>`;
  const paths = shapes.map(
    ({ points, fill, stroke = 'none' }) =>
      `<path d="${smoothPath(points)}" fill="${fill}" stroke="${stroke}"/>`,
  );
  const svg = `
    <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
      <rect width="100%" height="100%" fill="${GROUND}"/>
      <g transform="scale(${size / side} ${-size / side}) translate(${-left} ${-top})"
        stroke-width="1.3" stroke-linejoin="round">
        ${bar(left + side * margin * 0.6, -MAT_THICKNESS, side * (1 - margin * 1.2), MAT_THICKNESS)}
        ${post ? bar(post.x - 2, -MAT_THICKNESS, 4, post.height) : ''}
        ${paths.join('')}
      </g>
    </svg>`;
  // The ground covers the whole square, so the alpha channel holds nothing.
  return sharp(Buffer.from(svg)).removeAlpha();
}

export function stillPicture({ pose, still, post }) {
  const shapes = figure(pose(still));
  return draw(shapes, post, frameAround(shapes, 0.03), 120).png({ compressionLevel: 9 });
}

export async function animatedPicture({ pose, seconds, post }) {
  const count = Math.round((seconds * 1000) / FRAME_MS);
  // Time 1 is left out because it repeats time 0; 2.8 seconds make 56 frames.
  const poses = Array.from({ length: count }, (_, i) => figure(pose(i / count)));
  // One frame for all poses, or the figure would change size and place during the loop.
  const frame = frameAround(poses.flat(), 0.07);
  const images = await Promise.all(
    poses.map((shapes) => draw(shapes, post, frame, 500).png().toBuffer()),
  );
  return sharp(images, { join: { animated: true } }).gif({
    delay: images.map(() => FRAME_MS),
    colours: 16,
    dither: 0,
    effort: 10,
    // One palette for the whole loop, so that flat colours do not flicker.
    interPaletteMaxError: 256,
  });
}
