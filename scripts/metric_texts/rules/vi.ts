/** Vietnamese: the Vietnamese alphabet in NFC, sentence case with listed exceptions, opening verbs by the English opening. */
import {
  DOUBLE_QUOTES,
  QUOTING_DESCRIPTIONS,
  descriptions,
  names,
  type LocaleRules,
  type MetricTextKey,
} from '../rule_kit';

/** Vowels with a tone mark, lower and upper case, for the tone-placement rule. */
const TONED = {
  a: 'áàảãạ',
  e: 'éèẻẽẹ',
  y: 'ýỳỷỹỵ',
};

/**
 * A syllable that ends in "oa", "oe" or "uy" after a consonant other than q
 * carries its tone mark on the first vowel: "hóa", "khỏe", "hủy", never
 * "hoá", "khoẻ", "huỷ".
 */
function misplacedTones(text: string): string[] {
  // A match needs a letter other than q before a plain "o" or "u", then a toned vowel that ends
  // the word. In "hoá" the "h" comes first and "oá" closes the syllable, so it is caught; in "hóa"
  // the "ó" is not a plain "o", so nothing matches. "quý" is spared by the q lookbehind, and
  // "hoàn" by the final lookahead, since an "n" follows. A lone "uỷ" has no letter before it and
  // passes too. The classes list composed letters, so a tone written as a separate combining mark
  // goes unseen.
  const pattern = new RegExp(
    `(?<=[\\p{L}])(?<![qQ])(?:[oO][${TONED.a}${TONED.e}${TONED.a.toUpperCase()}${TONED.e.toUpperCase()}]|[uU][${TONED.y}${TONED.y.toUpperCase()}])(?!\\p{L})`,
    'gu',
  );
  // `matchAll` throws on a pattern without the `g` flag, so that flag has to stay. Each occurrence
  // gives its own message, repeats included, and it quotes just the two matched letters: "hoá và
  // khoẻ" yields one message for "oá" and one for "oẻ". A text without a match gives an empty
  // list, which means no failure.
  return Array.from(text.matchAll(pattern), (match) => `puts the tone mark of "${match[0]}" on the second vowel`);
}

/**
 * The pinned name "Chu kỳ Người theo đuổi - Người xa cách" sets its hyphen between blanks, which
 * the hyphen rule at the end of this file would otherwise report. Without this exemption the pin
 * and that rule would contradict each other, and no text could meet both.
 */
const HYPHEN_BETWEEN_BLANKS: readonly MetricTextKey[] = names('standard', 82);

/**
 * Some parts of this record have to agree with others. Both names of each `shared` pair are pinned
 * to one text, such as "Trí nhớ chọn lọc" for metric_bad_7_name and metric_narcissist_35_name, so
 * such pins change together. A bracketed pair such as [37, 56] is a range with both ends in it:
 * name 56 is pinned as "Quay lưng lại với Kết nối" with a capital K, while 57, outside the range,
 * is pinned with a small one. Pinned fragments also carry the quote style: in '"điên rồ",' the
 * comma stands after the closing mark.
 */
export const rules: LocaleRules = {
  code: 'vi',
  language: 'Vietnamese',
  common: { blanks: 'single' },
  characters: {
    letter: /[A-Za-zĂÂĐÊÔƠƯăâđêôơưÀ-ÃÈ-ÊÌÍÒ-ÕÙÚÝà-ãè-êìíò-õùúýĨĩŨũ\u1ea0-\u1ef9]/u,
    punctuation: '.,-":/',
    onlyIn: [
      { chars: '/', keys: descriptions('standard', 49) },
      { chars: ':', keys: descriptions('ugly', 6) },
    ],
  },
  names: {
    defaultCase: 'sentence',
    caseByKeys: [
      {
        style: 'every word',
        keys: [...names('bad', [43, 52]), ...names('ugly', 56), ...names('serial_killer', [23, 32])],
      },
      {
        style: 'first letter',
        keys: [
          ...names('standard', [37, 56], 67, 82, [89, 96]),
          ...names('good', 1, 43, 44, 46, 50),
          ...names('bad', [23, 26], 30),
          ...names('ugly', [23, 32], 54, 57, [60, 62]),
          ...names('serial_killer', 43),
        ],
      },
    ],
    // Loan terms keep their capitals.
    capitalisedWords: ['Gaslighting', 'Hoovering', 'DARVO', 'Love', 'Bombing', 'Silent', 'Treatment'],
  },
  descriptions: {
    endMark: '.',
    verbs: [
      { english: ['Measures whether'], forms: [{ start: 'Đo lường xem', end: 'hay không' }] },
      { english: ['Evaluates whether', 'Assesses whether'], forms: [{ start: 'Đánh giá xem', end: 'hay không' }] },
      { english: ['Checks whether'], forms: [{ start: 'Kiểm tra xem', end: 'hay không' }] },
      { english: ['Looks for'], forms: ['Tìm kiếm'] },
      { english: ['Detects'], forms: ['Phát hiện'] },
      { english: ['Identifies'], forms: ['Xác định', 'Nhận diện'] },
      { english: ['Recognizes'], forms: ['Nhận diện'] },
      { english: ['Tracks'], forms: ['Theo dõi'] },
      { english: ['Flags'], forms: ['Đánh dấu', 'Cờ hiệu', 'Cảnh báo', 'Cờ'] },
      { english: ['Measures'], forms: ['Đo lường'] },
      { english: ['Evaluates', 'Assesses'], forms: ['Đánh giá'] },
      { english: ['Checks'], forms: ['Kiểm tra'] },
    ],
  },
  quotes: {
    marks: [DOUBLE_QUOTES],
    required: [...descriptions('bad', 15, 17, 23, 26, 39, 44), ...names('narcissist', 6, 8, 10)],
    // The Part names these; the two other descriptions that quote in English may quote too.
    optional: QUOTING_DESCRIPTIONS,
    comma: 'outside',
    fullStopOutside: true,
  },
  shared: [
    ['metric_good_25_name', 'metric_good_90_name'],
    ['metric_good_29_name', 'metric_good_88_name'],
    ['metric_bad_7_name', 'metric_narcissist_35_name'],
    ['metric_bad_9_name', 'metric_narcissist_42_name'],
    ['metric_bad_20_name', 'metric_bad_100_name'],
    ['metric_bad_60_name', 'metric_narcissist_49_name'],
    ['metric_ugly_17_name', 'metric_ugly_88_name'],
    ['metric_narcissist_3_name', 'metric_serial_killer_2_name'],
    ['metric_narcissist_39_name', 'metric_serial_killer_18_name'],
    ['metric_narcissist_45_name', 'metric_serial_killer_16_name'],
  ],
  pinned: {
    metric_1_name: 'Khinh bỉ',
    metric_1_description:
      'Tìm kiếm sự vượt trội, ghê tởm, chế giễu, ngôn ngữ đảo mắt, hoặc những lời lăng mạ đặt một đối tác thấp hơn đối tác kia.',
    metric_2_name: 'Phòng thủ',
    metric_2_description:
      'Theo dõi sự tự bảo vệ phản xạ, các cuộc tấn công trả đũa, bào chữa và từ chối xem xét lời phàn nàn của người kia.',
    metric_3_name: 'Đóng băng',
    metric_4_name: 'Chỉ trích',
    metric_5_name: 'Các chỉ số Gaslighting',
    metric_7_name: 'Mô hình leo thang',
    metric_8_name: 'Nhận biết nỗ lực sửa chữa',
    metric_good_100_name: 'Nhận diện nỗ lực sửa chữa',
    metric_20_name: 'Mô hình im lặng trừng phạt',
    metric_21_name: 'Khung ghen tuông',
    metric_29_name: 'Mẫu ngắt lời',
    metric_37_name: 'Mô hình Rút lui Nhu cầu',
    metric_38_name: 'Chỉ số Mất cân bằng Quyền lực',
    metric_49_description: { contains: ['thể chất/tinh thần'] },
    metric_54_description: { contains: ['tiếp cận-né tránh'] },
    metric_56_name: 'Quay lưng lại với Kết nối',
    metric_57_name: 'Quay lưng lại với kết nối',
    metric_67_name: 'Mô hình Thù địch-Xa cách',
    metric_82_name: 'Chu kỳ Người theo đuổi - Người xa cách',
    metric_86_name: 'Các chỉ số của tình yêu nồng nhiệt',
    metric_87_name: 'Các nỗ lực Hoovering',
    metric_88_name: 'Mô hình DARVO',
    metric_92_name: 'Các chỉ số Tam giác hóa',
    metric_good_1_name: 'Các Dấu hiệu Lắng nghe Chủ động',
    metric_good_25_name: 'Xác nhận cảm xúc',
    metric_good_90_name: 'Xác nhận cảm xúc',
    metric_good_29_name: 'Diễn đạt tích cực',
    metric_good_88_name: 'Diễn đạt tích cực',
    metric_bad_1_name: 'Sự hung hăng thụ động',
    metric_bad_3_name: 'Tống tiền tình cảm',
    metric_bad_7_name: 'Trí nhớ chọn lọc',
    metric_narcissist_35_name: 'Trí nhớ chọn lọc',
    metric_bad_9_name: 'Kiểm tra ranh giới',
    metric_narcissist_42_name: 'Kiểm tra ranh giới',
    metric_bad_15_description: { contains: ['"điên rồ",', '"kịch tính",', '"hoang tưởng",', '"phản ứng thái quá"'] },
    metric_bad_17_name: 'Khung giao dịch',
    metric_bad_20_name: 'Không sẵn sàng về mặt cảm xúc',
    metric_bad_100_name: 'Không sẵn sàng về mặt cảm xúc',
    metric_bad_23_description: { contains: ['"vì lợi ích của bạn".'] },
    metric_bad_43_name: 'Sự Chăm Sóc Có Điều Kiện',
    metric_bad_60_name: 'Giọng điệu khinh bỉ',
    metric_narcissist_49_name: 'Giọng điệu khinh bỉ',
    metric_bad_73_name: 'Đóng khung sự thua kém',
    metric_bad_86_name: 'Khuôn mẫu đổ lỗi',
    metric_bad_93_name: 'Mẫu hình đi trễ mãn tính',
    metric_bad_96_name: 'Các chiến thuật gần giống với Gaslighting',
    metric_bad_97_name: 'Đóng băng thụ động',
    metric_ugly_1_name: 'Các mối đe dọa bạo lực thể chất',
    metric_ugly_17_name: 'Ngôn ngữ giam cầm',
    metric_ugly_88_name: 'Ngôn ngữ giam cầm',
    metric_ugly_18_name: 'Ngôn ngữ dụ dỗ săn mồi',
    metric_ugly_20_name: 'Sự leo thang cơn thịnh nộ ái kỷ',
    metric_ugly_44_description:
      'Đánh dấu các mô hình có hệ thống tạo ra sang chấn cấp độ PTSD phức tạp thông qua lạm dụng mãn tính.',
    metric_ugly_56_name: 'Chặn Lối Thoát An Toàn',
    metric_ugly_68_description: { contains: ['tài trợ visa'] },
    metric_ugly_98_name: 'Tín hiệu theo dõi sau chia tay',
    metric_narcissist_1_description:
      'Những tuyên bố phóng đại về thành tích, tài năng hoặc địa vị vượt quá bằng chứng thực tế, thường đi kèm với cảm giác độc nhất vô nhị.',
    metric_narcissist_3_name: 'Thiếu sự đồng cảm',
    metric_serial_killer_2_name: 'Thiếu sự đồng cảm',
    metric_narcissist_5_name: 'Chiến thuật tam giác hóa',
    metric_narcissist_6_name: { startsWith: 'Cường độ "Love Bombing"' },
    metric_narcissist_8_name: { startsWith: 'Trừng phạt bằng "Silent Treatment"' },
    metric_narcissist_9_name: 'Chuyển đổi đổ lỗi DARVO',
    metric_narcissist_10_name: { startsWith: 'Bóp méo thực tế' },
    metric_narcissist_16_name: 'Tuyên bố về sự vượt trội',
    metric_serial_killer_38_name: 'Tuyên bố vượt trội',
    metric_narcissist_20_name: 'Thiếu hối tiếc',
    metric_serial_killer_15_name: 'Thiếu ăn năn',
    metric_narcissist_25_name: 'Nỗ lực Hoovering',
    metric_narcissist_36_name: 'Cự tuyệt giao tiếp',
    metric_narcissist_39_name: 'Chiến thuật cô lập',
    metric_serial_killer_18_name: 'Chiến thuật cô lập',
    metric_narcissist_43_name: 'Phủ nhận kiểu Gaslighting',
    metric_narcissist_45_name: 'Đổ lỗi bên ngoài',
    metric_serial_killer_16_name: 'Đổ lỗi bên ngoài',
    metric_narcissist_47_name: 'Tống tiền cảm xúc',
    metric_narcissist_47_description:
      'Sử dụng nỗi sợ hãi, nghĩa vụ hoặc tội lỗi để thao túng các quyết định và hành vi.',
    metric_serial_killer_1_name: 'Định khung săn mồi',
    metric_serial_killer_11_name: 'Dấu hiệu rình rập',
    metric_serial_killer_12_name: 'Ngôn ngữ dụ dỗ',
    metric_serial_killer_19_name: 'Mô hình Gaslighting',
    metric_serial_killer_23_name: 'Sự Vĩ Đại Tự Cao',
    metric_serial_killer_26_name: 'Thử Nghiệm Ranh Giới',
    metric_serial_killer_50_description:
      'Nhận diện các ám chỉ về việc kết thúc, giết chết hoặc im lặng vĩnh viễn mục tiêu.',
  },
  custom: [
    {
      kind: 'characters',
      rule: 'tone mark on the first vowel of "oa", "oe", "uy"',
      // The key is ignored, so no text is exempt from this rule. Pinned texts have to follow the
      // same spelling, or the pin and this check could not both be met: "Các chỉ số Tam giác hóa"
      // passes because its mark sits on the "ó", whereas "hoá" would be reported.
      check: (_key, text) => misplacedTones(text),
    },
    {
      kind: 'characters',
      rule: 'blanks around commas and full stops',
      // Both tests look for a first hit, so a text gets at most one message of each sort, however
      // many slips it has. "a ,b" gets both messages. A comma at the very end of a text counts as
      // not followed by a blank, and so does one inside a number such as "1,5". A full stop is
      // tested for a blank before it, but not for what comes after it.
      check: (_key, text) => [
        ...(/,(?! )/u.test(text) ? ['has a comma not followed by a blank'] : []),
        ...(/ [,.]/u.test(text) ? ['has a blank before a comma or full stop'] : []),
      ],
    },
    {
      kind: 'characters',
      rule: 'hyphen without blanks',
      // A blank on either side is enough for a report, so "a -b", "a- b" and "a - b" all fail,
      // each with a single message, while the pinned "Mô hình Thù địch-Xa cách" passes. The key is
      // tested first, and an exempt key skips the rule for its whole text, not just for one
      // hyphen.
      check: (key, text) =>
        !HYPHEN_BETWEEN_BLANKS.includes(key) && / -|- /u.test(text) ? ['has a blank beside its hyphen'] : [],
    },
  ],
};
