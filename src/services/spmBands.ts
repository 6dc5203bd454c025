import type { RowingStep } from '../plans/types';
import type { SpmBand } from '../theme/SpmBar';
import { getStepSeconds } from './statsHelpers';

const spmColors = [
  { spm: 18, color: '#FFFDE7' },
  { spm: 20, color: '#FFF9C4' },
  { spm: 22, color: '#FFE082' },
  { spm: 24, color: '#FFD54F' },
  { spm: 26, color: '#FFAB40' },
  { spm: 28, color: '#FF7043' },
  { spm: 30, color: '#E53935' },
];
const UNSPECIFIED_SPM = 24;

/** The colour of the nearest rate in the table; between two, the slower one's. */
function getSpmColor(spm: number) {
  return spmColors.reduce((nearest, entry) =>
    Math.abs(entry.spm - spm) < Math.abs(nearest.spm - spm) ? entry : nearest,
  ).color;
}

/** One band for each stroke rate that was rowed, slowest first. */
export function getSpmBands(steps: readonly RowingStep[]): SpmBand[] {
  const rows = steps.filter((step) => step.type === 'row' && step.seconds > 0);
  const rowSeconds = getStepSeconds(rows);
  const secondsBySpm = new Map<number, number>();
  for (const step of rows) {
    const spm = step.spm || UNSPECIFIED_SPM;
    secondsBySpm.set(spm, (secondsBySpm.get(spm) ?? 0) + step.seconds);
  }
  return Array.from(secondsBySpm, ([spm, seconds]) => ({
    spm,
    share: Math.round((seconds / rowSeconds) * 100),
    color: getSpmColor(spm),
  })).sort((a, b) => a.spm - b.spm);
}
