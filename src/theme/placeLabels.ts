export const LABEL_WIDTH = 24;

/**
 * The middle of each band's label, as near to the band's own as its neighbours and the bar's ends
 * allow. Labels too many for one line take turns on several.
 */
export function placeLabels(shares: readonly number[], width: number) {
  const lineCount = Math.ceil(shares.length / Math.max(Math.floor(width / LABEL_WIDTH), 1));
  const labels: { x: number; line: number }[] = [];
  let start = 0;
  shares.forEach((share, index) => {
    const earliest = (labels[index - lineCount]?.x ?? -LABEL_WIDTH / 2) + LABEL_WIDTH;
    const followerCount = Math.floor((shares.length - 1 - index) / lineCount);
    const latest = width - (followerCount + 0.5) * LABEL_WIDTH;
    const middle = ((start + share / 2) / 100) * width;
    labels.push({ x: Math.min(Math.max(middle, earliest), latest), line: index % lineCount });
    start += share;
  });
  return { labels, lineCount };
}
