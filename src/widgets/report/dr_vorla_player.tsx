import type { PsychologicalAnalysisReport } from '../../models';

/** The button that has Dr. VORLA narrate the report as a video. */
export function DrVorlaButton(_props: { report: PsychologicalAnalysisReport }) {
  return null;
}
