/** Chinese: Simplified characters, full-width punctuation, no blanks, Chinese quotation marks. */
import { QUOTING_DESCRIPTIONS, descriptions, names, wholePack, type LocaleRules } from '../rule_kit';

/**
 * Several entries here exist to let pinned texts through, so they change together. With no blanks
 * allowed, DARVO joins the characters directly, as in "DARVO模式", and `latinWords` admits that word
 * under the two keys whose pins use it. The hyphen is admitted for the one description pinned with
 * "恐惧-缓解循环". The pinned metric_bad_41_description has no final "。", which would clash with
 * `endMark` if the bad pack left `endMarkOptional`. The quotation marks appear both in
 * `punctuation` and in `quotes`. The single "*" entry gives one list of opening verbs instead of
 * pairing them with English verbs.
 */
export const rules: LocaleRules = {
  code: 'zh',
  language: 'Chinese',
  common: { blanks: 'none' },
  characters: {
    letter: /\p{Script=Han}/u,
    punctuation: '、，。“”-',
    latinWords: [{ word: 'DARVO', keys: [...names('standard', 88), ...names('narcissist', 9)] }],
    onlyIn: [{ chars: '-', keys: descriptions('ugly', 37) }],
  },
  names: { defaultCase: 'none' },
  descriptions: {
    endMark: '。',
    // Several bad- and ugly-pack descriptions end without the full stop.
    endMarkOptional: [...wholePack('bad', 'description'), ...wholePack('ugly', 'description')],
    verbs: [{ english: ['*'], forms: ['寻找', '追踪', '识别', '检测', '标记', '衡量', '评估', '检查', '查找'] }],
  },
  quotes: {
    marks: [{ open: '“', close: '”' }],
    required: descriptions('bad', 23),
    // The Part shows the quotation in one description; the others that quote in English may quote too.
    optional: QUOTING_DESCRIPTIONS,
  },
  shared: [
    ['metric_good_25_name', 'metric_good_90_name'],
    ['metric_bad_3_name', 'metric_narcissist_47_name'],
    ['metric_bad_7_name', 'metric_narcissist_35_name'],
    ['metric_bad_20_name', 'metric_serial_killer_24_name'],
    ['metric_bad_60_name', 'metric_narcissist_49_name'],
    ['metric_narcissist_3_name', 'metric_serial_killer_2_name'],
    ['metric_narcissist_20_name', 'metric_serial_killer_15_name'],
    ['metric_narcissist_39_name', 'metric_serial_killer_18_name'],
    ['metric_narcissist_42_name', 'metric_serial_killer_26_name'],
  ],
  pinned: {
    metric_1_name: '蔑视',
    metric_2_name: '防御性',
    metric_3_name: '筑墙',
    metric_4_name: '批评',
    metric_5_name: '煤气灯操纵指标',
    metric_6_name: '推卸责任',
    metric_7_name: '升级模式',
    metric_15_name: '共情表达',
    metric_20_name: '冷暴力模式',
    metric_88_name: 'DARVO模式',
    metric_1_description: '寻找优越感、厌恶、嘲笑、翻白眼语言或侮辱，这些将一方伴侣置于另一方之下。',
    metric_4_description: '检测针对性格或人格的攻击，而不是针对具体行为、需求或事件的攻击。',
    metric_bad_23_description: { contains: ['“我只是想帮忙”', '“为你好”'] },
    metric_bad_41_description: '检测在要求伴侣透明的同时拒绝分享信息的行为',
    metric_bad_86_name: '责任转移模式',
    metric_bad_99_name: '责任转移',
    metric_ugly_37_description: { contains: ['恐惧-缓解循环'] },
    metric_narcissist_2_description: '不合理地期望特殊待遇或无条件服从其意愿，而不给予互惠。',
    metric_narcissist_4_name: '寻求赞美以获取自恋供给',
    metric_narcissist_9_name: 'DARVO责任转移',
    metric_narcissist_48_description: { contains: ['同理心'] },
    metric_serial_killer_39_description: { contains: ['同理心'] },
  },
};
