import type { VorlaController } from '../../controllers/vorla_controller';

/** The random-analysis button and count slider, stacked; they stand beside the analysis button. */
export function RandomAnalysisControls(_props: { controller: VorlaController }) {
  return null;
}
