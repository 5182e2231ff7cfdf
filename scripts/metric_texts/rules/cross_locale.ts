/**
 * Rules that tie two languages' metric texts together. Each is checked from
 * either side, whenever the other language's texts are present.
 */
import type { KeyList } from '../rule_kit';

export interface CrossLocaleRule {
  readonly locales: readonly [string, string];
  /**
   * 'agree only on': the two languages spell exactly these keys alike and no
   * others; 'share': the two hold one and the same text for these keys.
   */
  readonly kind: 'agree only on' | 'share';
  readonly keys: KeyList;
  readonly describe: string;
}

export const CROSS_LOCALE_RULES: readonly CrossLocaleRule[] = [
  {
    locales: ['ru', 'uk'],
    kind: 'agree only on',
    keys: ['metric_4_name', 'metric_narcissist_34_name'],
    describe: 'Russian and Ukrainian agree only on metric_4_name and metric_narcissist_34_name',
  },
  {
    locales: ['it', 'pt'],
    kind: 'share',
    keys: ['metric_serial_killer_13_name'],
    describe: 'Italian and Portuguese share "Fantasia Violenta"',
  },
];
