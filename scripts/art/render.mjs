// Renders every picture that ships with the app: node scripts/art/render.mjs
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FRAME_MS, strokeFrames } from './animation.mjs';
import { FLAGS } from './flags.mjs';
import { adaptiveIcon, appIcon, favicon, heart, splash } from './icons.mjs';
import {
  bodySwingCloseUp,
  catchInHalo,
  crewInStudio,
  finishUnderLamp,
  intervals,
  legDriveInLoft,
  machineAtRest,
  wholeDriveOnGold,
} from './indoors.mjs';
import { armsAwayOnRoof, oceanAtNight, scullAtSunset, slideByLake } from './outdoors.mjs';
import { portrait } from './portrait.mjs';

/**
 * The keys become file names under src/plans/img. The values are functions, called only when the
 * loop below reaches them.
 */
const CATALOGUE = {
  'row-1': catchInHalo,
  'row-2': legDriveInLoft,
  'row-3': bodySwingCloseUp,
  'row-4': finishUnderLamp,
  'row-5': armsAwayOnRoof,
  'row-6': crewInStudio,
  'row-7': wholeDriveOnGold,
  'row-8': slideByLake,
  'machine-1': machineAtRest,
  'hiit-1': intervals,
  'sea-1': scullAtSunset,
  'sea-2': oceanAtNight,
};

/** Draws at twice the size and scales down, which smooths the thin bands of light on a figure. */
async function raster(svg) {
  // An SVG renders at one pixel per unit at 72 dpi, so 144 doubles it: a scene of 1170 by 660
  // becomes 2340 by 1320.
  const { data, info } = await sharp(Buffer.from(svg), { density: 144 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Raw pixels have no header, so their dimensions and channel count must travel with them.
  const { width, height, channels } = info;
  // The height follows from the width. Picture widths must be whole numbers, since `resize`
  // refuses a fraction.
  return sharp(data, { raw: { width, height, channels } }).resize(width / 2);
}

/**
 * Returns an unfinished sharp pipeline, not bytes, so callers can still chain `removeAlpha`,
 * `resize` or `toBuffer`.
 */
const png = async (svg) => (await raster(svg)).png({ compressionLevel: 9 });

// Full colour resolution keeps gold edges clean against the dark.
const jpeg = async (svg) =>
  (await raster(svg)).jpeg({ quality: 90, chromaSubsampling: '4:4:4', mozjpeg: true });

/**
 * Frames render concurrently, but `Promise.all` keeps their order, which is the playing order.
 */
async function loop(frames) {
  const stills = await Promise.all(frames.map(async (svg) => (await png(svg)).toBuffer()));
  // The stills are lossless PNGs, so only this WebP step costs quality. `loop: 0` repeats without
  // end, and `delay` needs one entry per frame.
  return sharp(stills, { join: { animated: true } }).webp({
    loop: 0,
    delay: frames.map(() => FRAME_MS),
    quality: 74,
    effort: 5,
  });
}

/**
 * `path` is relative to the folder two levels above this script, so the working directory doesn't
 * matter. `toFile` doesn't create folders: the target folder must exist.
 */
async function save(path, image) {
  const { size } = await image.toFile(fileURLToPath(new URL(`../../${path}`, import.meta.url)));
  console.log(`${path}  ${Math.ceil(size / 1024)} KB`);
}

// Awaiting each file keeps one picture in memory at a time and the log in order.
for (const [name, draw] of Object.entries(CATALOGUE)) {
  await save(`src/plans/img/${name}.jpeg`, await jpeg(draw()));
}
// Unlike the catalogue, `FLAGS` holds finished SVG text, so there is nothing to call.
for (const [name, svg] of Object.entries(FLAGS)) {
  await save(`src/components/Entry/${name}.png`, await png(svg));
}
await save('src/components/Dashboard/Icon-AppleHealth.png', await png(heart()));
await save('src/components/RequestRating/tovin-profile.jpeg', await jpeg(portrait()));
// The App Store refuses an icon with an alpha channel.
await save('assets/icon.png', (await png(appIcon())).removeAlpha());
await save('assets/adaptive-icon.png', await png(adaptiveIcon()));
await save('public/splash.png', await png(splash()));
// A sharp pipeline keeps only its last `resize`, so 96 replaces the halving in `raster` and the
// icon shrinks once, straight from the double-size pixels.
await save('assets/favicon.png', (await png(favicon())).resize(96));
await save('src/components/Entry/rowing.webp', await loop(strokeFrames()));
