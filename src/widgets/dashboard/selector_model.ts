/** What the metric selector shows of the installed community packs and of pack reviews. */
import { COMMUNITY_PACKS_COLOR_OFFSET } from '../../controllers/metric_packs';
import type { PsychologicalMetric } from '../../models';

export interface CommunitySection {
  packId: string;
  /** The pack's name as the catalogue gives it, else its id; also the name its reviews are kept under. */
  title: string;
  metrics: readonly PsychologicalMetric[];
  colorOffset: number;
}

/**
 * One section per installed pack in the order of installation. A pack
 * without installed metrics shows nothing but keeps its place in the colour
 * offsets (501, 601, ...), so the other packs keep their colours.
 */
export function communitySections(
  installed: ReadonlyMap<string, readonly PsychologicalMetric[]>,
  catalogue: readonly { id: string; packName: string }[],
): CommunitySection[] {
  const sections: CommunitySection[] = [];
  let position = 0;
  for (const [packId, metrics] of installed) {
    const k = position++;
    if (metrics.length === 0) continue;
    const title = catalogue.find((pack) => pack.id === packId)?.packName ?? packId;
    sections.push({ packId, title, metrics, colorOffset: COMMUNITY_PACKS_COLOR_OFFSET + 100 * k });
  }
  return sections;
}

/** Stars shown for an average rating: the nearest whole number, halves upward, 0 to 5. */
export function starsForAverage(average: number): number {
  return Math.max(0, Math.min(5, Math.floor(average + 0.5)));
}
