import type { MetricTexts } from './metric_texts';

/** The Japanese metric texts: the name and description of every built-in metric, in Japanese. */
export const metricTextsJa: MetricTexts = Object.freeze({
  metric_1_name: '軽蔑',
  metric_1_description:
    '優越感や嫌悪、嘲笑、あきれた態度を示す言葉、または一方のパートナーを相手より下に置く侮辱を探す。',
  metric_2_name: '防衛的態度',
  metric_2_description: '反射的な自己防衛、反撃、言い訳、そして相手の不満に耳を貸そうとしない態度を追跡する。',
  metric_3_name: 'ストーンウォーリング',
  metric_3_description:
    '心を閉ざすこと、一言だけの返信、無視された質問、そして対立が未解決のまま関わりを拒む態度を検出する。',
  metric_4_name: '批判',
  metric_4_description: '特定の行動やニーズ、出来事ではなく、人格や性格への攻撃を検出する。',
  metric_5_name: 'ガスライティングの兆候',
  metric_5_description:
    'パートナーに自分の記憶、知覚、正気、あるいは体験の正当性を疑わせようとする試みにフラグを立てる。',
  metric_6_name: '責任転嫁',
  metric_6_description: '問題の責任を自ら引き受けずに、パートナーや状況へと押しつける様子を追跡する。',
  metric_7_name: 'エスカレーションパターン',
  metric_7_description:
    '意見が対立している間に、連続するメッセージの中で口調、激しさ、敵意がどれだけ速く高まるかを測定する。',
  metric_8_name: '修理試行認識',
  metric_8_description:
    '謝罪、ユーモア、一時中断の提案など、対立を和らげようとする試みと、それが受け入れられたかどうかを認識します。',
  metric_9_name: '責任を認める言葉',
  metric_9_description:
    '自分が間違っていたと認める、自分のせいだと言うなど、言い訳をせずに過ちをはっきり引き受ける言葉を探す。',
  metric_10_name: '境界の尊重',
  metric_10_description:
    '伝えられた限度、距離を置きたいという要望、明確な拒否が、反論も無視もされずに尊重されているかを確認する',
  metric_11_name: '強圧的支配の兆候',
  metric_11_description:
    'パートナーの日々の選択、行動範囲、交友関係を制限する規則、要求、制裁のパターンにフラグを立てる。',
  metric_12_name: '脅迫の言葉',
  metric_12_description: '安全、遺棄、暴露、報復、または罰に関する明示的または暗示的な脅威を特定します。',
  metric_13_name: '軽視',
  metric_13_description:
    'パートナーの懸念を重要でないとすぐに退け、肩をすくめるような返事で話題をその場で終わらせる態度を特定する。',
  metric_14_name: '無効化',
  metric_14_description:
    'そんなふうに感じるべきではないと言うなど、パートナーの感情を否定したり退けたりする発言を認識する。',
  metric_15_name: '共感の表現',
  metric_15_description: 'どれほどつらいかを言葉にするなど、パートナーの体験に対する理解と思いやりの表れを測定します。',
  metric_16_name: '相互性',
  metric_16_description:
    '質問、関心、努力が双方向に流れているか、それとも一方が与えるばかりで他方が受け取るばかりかを評価する。',
  metric_17_name: '感情調整',
  metric_17_description:
    '各自がメッセージの中で感情を爆発させずに、落ち着きを保ち、間を置き、強い気持ちを言葉にできているかを評価する。',
  metric_18_name: '害を与える皮肉',
  metric_18_description:
    '冗談を分かち合うためではなく、パートナーを見下したり傷つけたりするための嘲りや皮肉を検出する。',
  metric_19_name: '罵倒',
  metric_19_description:
    '怒りに任せたものでも冗談めかしたものでも、パートナーに直接向けられた侮辱、差別的な言葉、蔑称を特定する。',
  metric_20_name: '意図的な無視のパターン',
  metric_20_description: '対立の後、相手を罰したり圧力をかけたりするために、わざと長く返信しない期間を追跡する',
  metric_21_name: '嫉妬フレーミング',
  metric_21_description: '友人、同僚、元恋人とのごく普通の連絡を、裏切りや浮気の兆しとして描くメッセージを特定する。',
  metric_22_name: '孤立への圧力',
  metric_22_description:
    '友人や家族と過ごす時間を思いとどまらせたり、忠誠の証として人との連絡を絶つよう求めたりする言動を探す。',
  metric_23_name: '経済的支配の兆候',
  metric_23_description:
    '領収書の提出要求、資金へのアクセス制限、買い物に許可を求めさせることなど、お金をめぐる支配を検出する。',
  metric_24_name: 'プライバシー侵害の兆候',
  metric_24_description:
    'パートナーの同意なしに、その電話、メッセージ、メール、アカウントを見たことへの言及にフラグを立てる。',
  metric_25_name: '謝罪の具体性',
  metric_25_description:
    '謝罪が、パートナーを怒らせたことへの漠然とした後悔ではなく、具体的な行動とその影響を明示しているかを評価します。',
  metric_26_name: '許しへの圧力',
  metric_26_description:
    'パートナーの心の準備が整う前に、早く許すこと、水に流すこと、傷ついた件を蒸し返さないことを求める言動を認識する。',
  metric_27_name: '矮小化',
  metric_27_description:
    '害や懸念を、小さなこと、大げさなこと、取るに足らないこととして扱い、応じる必要はないとする言動を特定する。',
  metric_28_name: '投影',
  metric_28_description:
    '話し手自身の行動、感情、疑われる行為をそのまま映し出したような、パートナーへの非難を検出する。',
  metric_29_name: '割り込みパターン',
  metric_29_description:
    'パートナーが話し終える前や返事を受け取る前に、その主張を遮るように立て続けに送られるメッセージを追跡する。',
  metric_30_name: '話題のすり替え',
  metric_30_description: '気まずい問題が持ち出されたときに急に話題を変え、元の懸念に答えないままにする言動を探す',
  metric_31_name: '解決志向',
  metric_31_description:
    '議論を長引かせるのではなく、合意や次の一歩、解決策へと向かうメッセージがどれほどあるかを測定します。',
  metric_32_name: '共同の問題解決',
  metric_32_description: '双方がアイデアを出し、互いの提案を発展させながら、共通の問題に一緒に取り組む様子を評価する。',
  metric_33_name: '感情の氾濫',
  metric_33_description:
    '長文の連続送信、英大文字ばかりの文、何も考えられないという発言など、感情に圧倒されている兆候を検出する。',
  metric_34_name: '恐怖反応のサイン',
  metric_34_description:
    '恐れの表明、不安からくる過剰な説明、パートナーの怒りを買わないよう慎重に選ばれた言葉を特定する。',
  metric_35_name: '主張の一貫性',
  metric_35_description:
    '出来事の説明、約束、述べられた事実が、会話を通じて変わらないか、それとも食い違っていくかを評価する。',
  metric_36_name: '証拠に基づく想起',
  metric_36_description:
    '出来事の記憶を裏付けるために、具体的な日付、発言の引用、以前のメッセージに触れる言及を認識する。',
  metric_37_name: '要求と撤退のパターン',
  metric_37_description: '一方が変化や話し合いを迫り、もう一方が避けたり引いたり黙り込んだりするサイクルを追跡する。',
  metric_38_name: '力の不均衡の兆候',
  metric_38_description:
    '誰がルールを決めて決定を下しているか、そして一方の声が常にもう一方を押し切っていないかを評価する。',
  metric_39_name: '敬意ある意見の相違',
  metric_39_description: '侮辱を交えずに落ち着いて異なる意見を述べ、パートナーの意見にも一理あると認める様子を探す。',
  metric_40_name: '断絶と修復のサイクル',
  metric_40_description:
    '対立中に生じたつながりの断絶と、その後どれほど完全に、どれほど早く温かさが戻るかを追跡します。',
  metric_41_name: '愛情の撤回',
  metric_41_description: '対立や不満への反応として、温かさ、愛称、愛情のこもった言葉を引っ込める行為を検出する。',
  metric_42_name: '公然の屈辱への言及',
  metric_42_description:
    '人前やソーシャルメディア上でパートナーを辱めたり、嘲ったり、さらし者にしたりすることへの言及にフラグを立てる。',
  metric_43_name: '飲酒・薬物が絡む対立のサイン',
  metric_43_description:
    '酔った状態で送られたメッセージや飲酒をめぐる口論など、アルコールや薬物の使用に結びついた対立を特定する。',
  metric_44_name: '子育てをめぐる対立の圧力',
  metric_44_description:
    'もう一方の親の立場を損なう、子育ての責任を押しつける、子どもを交渉材料にするなど、子どもをめぐる争いを特定する。',
  metric_45_name: '性的境界の尊重',
  metric_45_description:
    'パートナーの性的な限度やためらいが受け入れられ、同意が当然視されずにきちんと確かめられているかを評価する',
  metric_46_name: 'デジタルハラスメントの兆候',
  metric_46_description: '望まないメッセージ、電話、投稿の殺到や、やめるよう頼まれた後も続く連絡を検出する。',
  metric_47_name: '監視・追跡の言葉',
  metric_47_description:
    '位置情報の共有、こまめな報告、証拠としての写真の要求や、パートナーが追跡されていることを示す発言にフラグを立てる。',
  metric_48_name: '未来志向',
  metric_48_description: '旅行、引っ越し、長期的な希望など、共通の計画や目標、二人の未来への言及を測定します。',
  metric_49_name: '安全計画のシグナル',
  metric_49_description:
    '安全な場所、信頼できる連絡先、避難計画、身体的・精神的な安全を守るために取った手段への言及を探す。',
  metric_50_name: '相互の緊張緩和の試み',
  metric_50_description:
    '一方が場を落ち着かせようとすると他方もそれに応じるなど、双方が交互に口論を鎮めようとしているかを評価する。',
  metric_51_name: '安定型愛着のサイン',
  metric_51_description:
    '心地よい親密さ、パートナーがそばにいてくれるという信頼、距離や遅い返信への穏やかな対応を特定する。',
  metric_52_name: '不安型愛着の活性化',
  metric_52_description:
    '返信がないと何度もメッセージを送る、必要とされていないと恐れるなど、パートナーを失うことへの不安を検出する。',
  metric_53_name: '回避型愛着による距離',
  metric_53_description: '感情的な話をかわす、距離を置きたがる、関係を軽く扱うなど、親密さから身を引く様子を認識する。',
  metric_54_name: '無秩序型愛着のシグナル',
  metric_54_description:
    '親密さを求めることと突き放すことの間の揺れや、パートナーについての混乱した矛盾するメッセージを追跡する。',
  metric_55_name: '感情的な働きかけと応答',
  metric_55_description:
    'ニュースや写真を共有するといった小さな働きかけと、それにパートナーが関心を持って応えるかどうかを評価します。',
  metric_56_name: 'つながりに背を向ける',
  metric_56_description: '無視されたり、見逃されたり、上の空で無関係な返事をされたりする働きかけを探す。',
  metric_57_name: 'つながりに敵対する',
  metric_57_description:
    'パートナーが何かを共有し、つながり、関心を得ようとする試みに対する、苛立った、敵意のある、嘲るような返事にフラグを立てる。',
  metric_58_name: '肯定的感情の優位',
  metric_58_description:
    '中立的または曖昧なメッセージが、パートナーの善意を前提として好意的に解釈されているかを確認する',
  metric_59_name: '否定的感情の優位',
  metric_59_description:
    '何も述べられていないのに否定的な動機が想定され、中立的なメッセージが敵意として読まれる様子を検出する。',
  metric_60_name: '厳しい切り出しのパターン',
  metric_60_description: '穏やかな依頼ではなく、非難、皮肉、批判で始まる、問題についての会話を特定する。',
  metric_61_name: '穏やかな切り出しのパターン',
  metric_61_description:
    '攻撃ではなく、アイメッセージ、具体的な問題、丁寧な依頼によって穏やかに伝えられる不満を認識する。',
  metric_62_name: '生理的な自己鎮静',
  metric_62_description: 'つらい話し合いを続ける前に、深呼吸や散歩、休憩で気持ちを落ち着けることへの言及を探します。',
  metric_63_name: '対立回避のパターン',
  metric_63_description:
    '一度も話し合われないまま、何度も立ち消えになったり、先送りされたり、大丈夫だと片づけられたりする問題を追跡する',
  metric_64_name: '激情型の対立スタイル',
  metric_64_description:
    '強い感情を伴う激しく情熱的な口論と、同じくらい強い温かさや愛情とが交互に現れる様子を測定する。',
  metric_65_name: '承認型の対立スタイル',
  metric_65_description: '互いに相手の話を最後まで聞き、その見方を認め、歩み寄りを探る意見の相違を評価する。',
  metric_66_name: '敵対型の対立スタイル',
  metric_66_description: '批判、軽蔑、防衛的態度が支配し、傾聴や温かさがほとんど見られない口論を検出する。',
  metric_67_name: '敵対的かつ冷淡なパターン',
  metric_67_description:
    '感情的な関与が乏しく、とげのある発言が目立ち、解決への関心がほとんどない、冷たく辛辣なやり取りを特定する。',
  metric_68_name: '妥協への意欲',
  metric_68_description: '合意に達するために何かを譲る、交換条件を示す、自分の立場を調整するといった姿勢を評価する。',
  metric_69_name: '影響の受け入れ',
  metric_69_description:
    'もっともな指摘を認める、相手の意見を受けて計画を変えるなど、パートナーの意見や要望に対する開かれた姿勢を測定する。',
  metric_70_name: '膠着した対立のシグナル',
  metric_70_description: '進展のないまま何度も繰り返される未解決の口論、募る苛立ち、絶望感にフラグを立てる。',
  metric_71_name: '解決可能な問題の枠組み',
  metric_71_description:
    '問題を、パートナーの欠点としてではなく、具体的な選択肢を伴う現実的で明確なものとして語る様子を認識する。',
  metric_72_name: '共有された意味への言及',
  metric_72_description: 'メッセージの中で触れられる共通の価値観、習慣、伝統、内輪のジョーク、共通の目的意識を探す。',
  metric_73_name: 'ラブマップ・アウェアネス',
  metric_73_description:
    'パートナーの悩み、予定、友人、好み、いま抱えているストレスなど、その人の世界についての知識を測定します。',
  metric_74_name: '好意と称賛',
  metric_74_description: 'パートナーの長所や選択を褒めるなど、相手への敬意、誇り、好意の表れを検出します。',
  metric_75_name: '感情労働の不均衡',
  metric_75_description:
    '慰める、計画する、覚えておく、対立を鎮めるといった役割の大半を一方が担っていないかを評価する。',
  metric_76_name: 'メンタルロードの軽視',
  metric_76_description: '家事、通院などの予定、家族の用事を取りまとめる目に見えない労働を軽んじる言動を特定する。',
  metric_77_name: '武器化された無能さのサイン',
  metric_77_description:
    '普通の作業をできないと言い張り、相手のほうが上手だからと作業をパートナーに押しつける主張にフラグを立てる',
  metric_78_name: 'トラウマの引き金への配慮',
  metric_78_description:
    '特定の話題や言葉を避ける、触れた後に様子を確かめるなど、パートナーの既知のトリガーへの配慮を評価する。',
  metric_79_name: '過剰な警戒のサイン',
  metric_79_description:
    '口調、返信の遅れ、言葉遣いの小さな変化を深読みするなど、危険や不機嫌の気配を絶えず探る様子を追跡する。',
  metric_80_name: '見捨てられ不安の言葉',
  metric_80_description:
    '特に対立の後に、パートナーが去るだろうと予測するなど、置き去りにされたり取って代わられたりする恐れを検出する。',
  metric_81_name: '安心を求めるパターン',
  metric_81_description: 'すでに答えを得ているにもかかわらず、愛情や関係への覚悟の確認を何度も求める様子を認識する。',
  metric_82_name: '追跡者-距離を置く者のサイクル',
  metric_82_description: '一方が接触や話し合いを追い求め、追われるほど他方がさらに遠ざかっていく様子を探す。',
  metric_83_name: '恨みの蓄積',
  metric_83_description:
    '積み重なっては再燃する古い不満や、過去の出来事への苦い思いが新たな口論に持ち込まれる様子を測定する。',
  metric_84_name: '貸し借りの勘定',
  metric_84_description:
    '口論に勝つため、あるいはどちらがどちらに借りがあるかを証明するために、好意、家事、失敗、犠牲を数え上げる行為を特定する。',
  metric_85_name: '条件付きの愛情',
  metric_85_description:
    'パートナーが従ったとき、成果を出したとき、望みどおりに振る舞ったときにだけ与えられる愛情、温かさ、関心にフラグを立てる',
  metric_86_name: 'ラブ・ボミングの兆候',
  metric_86_description:
    '初期の過剰なお世辞、贈り物、運命だという宣言、早急な関係の確約や絶え間ない連絡を求める圧力を検出する。',
  metric_87_name: 'フーバリングの試み',
  metric_87_description:
    '別れや離れていた期間の後に、突然の愛情表現、約束、罪悪感によってパートナーを引き戻そうとする試みを追跡する。',
  metric_88_name: 'DARVOパターン',
  metric_88_description: '加害を指摘されたときに、否認し、攻撃し、被害者と加害者の立場を逆転させる反応を検出する。',
  metric_89_name: '被害者の立場をとるパターン',
  metric_89_description: '話し手自身の行動が問題を招いた場合でも、自分を不当な扱いを受けた側として描く習慣を評価する。',
  metric_90_name: '道徳的優越のフレーミング',
  metric_90_description:
    'パートナーの見方を退けるために、自分のほうが善良で、倫理的で、理性的な人間だと主張する言動を特定する。',
  metric_91_name: '人格攻撃',
  metric_91_description:
    '身勝手だ、頭がおかしい、ひどい人間だと決めつけるなど、パートナーの価値や道徳心に対する全面的な攻撃を検出する。',
  metric_92_name: '三角測量指標',
  metric_92_description:
    'みんなが同意していると主張する、元恋人と比べるなど、対立に第三者を引き込む言動にフラグを立てる。',
  metric_93_name: '社会的比較の圧力',
  metric_93_description:
    '変化を迫るために、パートナーや二人の関係を友人、元彼・元彼女、他のカップルと比べて劣っているとする言動を特定する。',
  metric_94_name: '自律性の支援',
  metric_94_description:
    '罪悪感を抱かせることなく、パートナー自身の選択、興味、友人関係、一人の時間を後押しする様子を評価します。',
  metric_95_name: '同意と選択の尊重',
  metric_95_description:
    '決める前に尋ねる、選択肢を示す、圧力をかけずにパートナーの答えを受け入れるといった姿勢を探す。',
  metric_96_name: '共同の計画',
  metric_96_description:
    '双方が意見を出し合い、細部まで合意しながら、予定、家計、行事を一緒に計画する様子を測定します。',
  metric_97_name: '修復の実行',
  metric_97_description: '謝罪や仲直りの際に交わした約束が、その後守られ、行動で示されているかを追跡する。',
  metric_98_name: '行動変化の証拠',
  metric_98_description:
    '同じ不満の繰り返しが減る、目に見える努力に触れるなど、行動が時間とともに本当に変わったかを確認する',
  metric_99_name: '感情的安全の言葉',
  metric_99_description:
    'いつでも話を聞くと伝える、つらい知らせに落ち着いて応じるなど、気持ちを打ち明けても安全だと示すメッセージを特定します。',
  metric_100_name: '関係へのアンビバレンス',
  metric_100_description:
    '揺らぐ覚悟や、自分が何を望んでいるのかわからない迷いなど、関係を続けることへの複雑な気持ちを検出する。',
  metric_good_1_name: '積極的傾聴のサイン',
  metric_good_1_description:
    '言い換え、確認のための質問、そしてパートナーの視点を理解していることを示す文面を検出する。',
  metric_good_2_name: '感謝の表現',
  metric_good_2_description:
    '車で送ってくれたことや頼みを聞いてくれたことへのお礼など、パートナーがしてくれた具体的な事柄への感謝を検出します。',
  metric_good_3_name: '肯定の言葉',
  metric_good_3_description: '腕前を褒める、相手を信じていると伝えるなど、パートナーの価値や能力を認める言葉を探す。',
  metric_good_4_name: '協力的な口調',
  metric_good_4_description:
    '「私たち」という言葉の使用、一緒に問題を解決しようとする言い回し、問題を二人で立ち向かう共通の課題として捉える姿勢を測定する。',
  metric_good_5_name: 'パートナーへの好奇心',
  metric_good_5_description:
    'パートナーの一日、考え、気持ち、興味についての質問や、その答えをさらに掘り下げる質問を追跡する。',
  metric_good_6_name: '弱さの表現',
  metric_good_6_description: '恐れ、不安、ニーズ、失敗を隠さずに打ち明け、親密さを招くような率直な共有を検出します。',
  metric_good_7_name: 'つながりとしてのユーモア',
  metric_good_7_description:
    '共通のジョーク、双方が楽しめる軽いからかい、誰も傷つけずに絆を深めたり緊張を和らげたりする笑いを認識する。',
  metric_good_8_name: '安心の提供',
  metric_good_8_description:
    'パートナーが心配や不安、迷いを感じているときに、すぐに差し出される慰めと確かな言葉を探す。',
  metric_good_9_name: '褒め言葉の頻度',
  metric_good_9_description:
    'パートナーの外見、人柄、努力、成果についての褒め言葉がどれくらいの頻度で現れるかを測定します。',
  metric_good_10_name: '感情的な応答性',
  metric_good_10_description:
    'パートナーが気持ちを打ち明けたときに、タイミングよく、注意深く、思いやりのある返信で応じようとする姿勢を評価する。',
  metric_good_11_name: '感謝の習慣',
  metric_good_11_description:
    '小さなことへの日常的なお礼が繰り返し見られ、感謝がやり取りの当たり前の一部になっている様子を追跡する',
  metric_good_12_name: '支えとなる言葉',
  metric_good_12_description:
    'そばにいると約束する、一緒に乗り越えようと伝えるなど、ストレスを抱えているときや決断のときに後押しする言葉を追跡します。',
  metric_good_13_name: '穏やかな反対意見',
  metric_good_13_description:
    'パートナーを攻撃したり追い詰めたりせず、敬意と思いやりをもって柔らかく伝えられる異なる意見を特定する。',
  metric_good_14_name: '謝罪の誠実さ',
  metric_good_14_description: '心からの反省を示し、責任を引き受け、後から言い訳や正当化を付け加えない謝罪を評価する。',
  metric_good_15_name: '許しの受け入れ',
  metric_good_15_description: '謝罪を受け入れて過去の傷を手放し、後になってそれを盾にパートナーを責めない姿勢を探す。',
  metric_good_16_name: '二人の時間への誘い',
  metric_good_16_description:
    'デート、通話、散歩、スマホを置いて過ごす夜を提案するなど、一緒に集中して過ごす時間への誘いを追跡する。',
  metric_good_17_name: '身体的な愛情のサイン',
  metric_good_17_description:
    'ハグ、キス、寄り添うこと、手をつなぐことへの言及や、身体的な触れ合いを望む気持ちの表明を追跡する。',
  metric_good_18_name: '喜びの共有の認識',
  metric_good_18_description:
    'パートナーの良い知らせに熱のこもった反応を返すなど、相手の成功を心から喜ぶ様子を認識します。',
  metric_good_19_name: '対立解決への努力',
  metric_good_19_description:
    '解決策を提案する、何が助けになるかを尋ねる、後で様子を確かめるなど、意見の相違を収めようとする積極的な努力を特定する。',
  metric_good_20_name: '忍耐の表れ',
  metric_good_20_description:
    'パートナーの反応が遅いとき、混乱しているとき、動揺しているとき、同じ失敗を繰り返したときの、落ち着いた急かさない返信を評価する',
  metric_good_21_name: '視点取得の言葉',
  metric_good_21_description:
    '相手の見方を想像する、相手なりの理由を認めるなど、パートナーの立場に立とうとする努力を示す言い回しを探す。',
  metric_good_22_name: '信頼性のシグナル',
  metric_good_22_description:
    '約束どおりの時間に到着するなど、守られた約束、確認された予定、言ったことを最後までやり遂げる様子を追跡する。',
  metric_good_23_name: '違いの尊重',
  metric_good_23_description:
    '嘲笑したり変えさせようと圧力をかけたりせずに、異なる好み、信念、習慣を受け入れる姿勢を評価する。',
  metric_good_24_name: 'フィードバックへの開かれた姿勢',
  metric_good_24_description:
    '指摘してくれたことに礼を言う、改めると約束するなど、批判や要望に対する受容的な返信を特定する。',
  metric_good_25_name: '感情の承認',
  metric_good_25_description:
    '傷つくのも無理はないと言うなど、パートナーの気持ちはもっともだと認める言葉を検出します。',
  metric_good_26_name: '励ましの言葉',
  metric_good_26_description:
    '挑戦の前に応援するなど、パートナーが挑戦し、粘り強く続け、一歩を踏み出す意欲を高める言葉を探す。',
  metric_good_27_name: '親密な自己開示',
  metric_good_27_description: '親密さと信頼を深めるような、個人的な考え、思い出、生い立ちの打ち明け話を特定する。',
  metric_good_28_name: '同調のシグナル',
  metric_good_28_description:
    '相手の口数が少ないときに大丈夫かと尋ねるなど、小さな手がかりからパートナーの気分に気づく様子を評価します。',
  metric_good_29_name: '前向きな捉え直し',
  metric_good_29_description: '問題を学びの機会と見るなど、挫折を希望に満ちた建設的な観点から語る様子を検出する。',
  metric_good_30_name: '関係への覚悟を示す言葉',
  metric_good_30_description:
    'ずっとそばにいると約束する、共に生きる将来の計画を立てるなど、関係に身を捧げる意思を示す発言を追跡する。',
  metric_good_31_name: '柔軟性の表れ',
  metric_good_31_description:
    'パートナーのニーズに応えるために、予定を変える、習慣を合わせる、期待を調整するといった姿勢を評価します。',
  metric_good_32_name: '守ろうとする言葉',
  metric_good_32_description:
    '家に着いたら連絡してほしい、運転に気をつけてと頼むなど、パートナーの安全を気遣う表現を探す。',
  metric_good_33_name: '節目のお祝い',
  metric_good_33_description: '記念日、誕生日、成果、その他の大切な日や瞬間が覚えられ、祝われている様子を認識します。',
  metric_good_34_name: '建設的なフィードバック',
  metric_good_34_description:
    '行動に焦点を当て、改善の提案を添えて、思いやりをもって具体的に伝えられる批判を評価する。',
  metric_good_35_name: '困難なときの寄り添い',
  metric_good_35_description:
    '頻繁に様子を尋ねる、手助けを申し出るなど、病気、喪失、仕事のストレス、危機のときの揺るぎない支えを測定します。',
  metric_good_36_name: '称賛の表現',
  metric_good_36_description: 'パートナーの長所、能力、困難への向き合い方に対する誇りと敬意を示す発言を特定する。',
  metric_good_37_name: '遊び心の兆候',
  metric_good_37_description:
    '気軽な軽口、ふざけたメッセージ、遊び心のある絵文字、二人で考えた遊びやちょっとした挑戦を探す',
  metric_good_38_name: '共感的なミラーリング',
  metric_good_38_description:
    'パートナーの感情を相手自身の言葉で映し返し、その気持ちが伝わったことを示す返信を追跡する。',
  metric_good_39_name: '受容の言葉',
  metric_good_39_description: '欠点、癖、過去の過ちも含めて、パートナーをありのままに受け入れる発言を特定します。',
  metric_good_40_name: '支えとなる存在感',
  metric_good_40_description:
    'パートナーが寂しさを感じているときに連絡を絶やさないなど、日々のやり取りの中で安心を与える揺るぎない存在感を評価する。',
  metric_good_41_name: '純粋な関心',
  metric_good_41_description:
    '短くうわの空の相づちではなく、詳しい返答でパートナーの話題に積極的に応じる様子を評価する',
  metric_good_42_name: '相互の努力',
  metric_good_42_description:
    'メッセージのやり取り、計画、関係を大切にすることに、双方が同じくらいの努力を注いでいるかを測る指標です。',
  metric_good_43_name: '許しの言葉',
  metric_good_43_description:
    'もう許している、何も問題ないと伝えるなど、傷つけられたり過ちがあったりした後の明確な許しの言葉を探す。',
  metric_good_44_name: '相互尊重のシグナル',
  metric_good_44_description:
    '互いの意見を尋ね合う、お礼を言うなど、双方向の礼儀正しく思いやりのあるやり取りを認識します。',
  metric_good_45_name: '感情面での正直さ',
  metric_good_45_description:
    '隠したり取り繕ったりせずに、居心地の悪いものも含めて自分の気持ちを正直に語る発言を検出する。',
  metric_good_46_name: '支えとなる傾聴',
  metric_good_46_description:
    '急いで解決しようとしたり、評価したり、話を自分のことにすり替えたりせず、パートナーに思いを吐き出させる様子を検出します。',
  metric_good_47_name: '愛情のこもったニックネーム',
  metric_good_47_description:
    'かわいいあだ名や二人だけが知る呼び名など、温かく使われる愛称や親しみを込めた呼びかけを追跡する。',
  metric_good_48_name: '分かち合う笑い',
  metric_good_48_description:
    '文字で書かれた笑い声、笑いの絵文字、冗談への返しなどに表れる、二人が一緒に笑い合う瞬間を追跡する。',
  metric_good_49_name: '思いやりのある行動',
  metric_good_49_description:
    '食べ物を持っていく、用事を代わりに済ませる、パートナーのためにサプライズを計画するなど、小さな親切への言及を探す。',
  metric_good_50_name: 'パートナーへの信頼',
  metric_good_50_description:
    'きっとうまくやれると確信しているなど、パートナーの判断、能力、決断への信頼の表明を評価します。',
  metric_good_51_name: '健全な相互依存',
  metric_good_51_description:
    '互いに頼り合いながらも、それぞれの友人、興味、個人としての自立を保つバランスを評価する。',
  metric_good_52_name: '対立の緩和',
  metric_good_52_description:
    '口調を和らげる、一時中断を提案する、一点を譲るなど、口論の緊張を下げる一つひとつの動きを検出する。',
  metric_good_53_name: '心からの謝罪',
  metric_good_53_description: '与えた傷を明確にし、後悔を表し、償いや改善の計画を示す、完全な謝罪を追跡します。',
  metric_good_54_name: '感情的サポートの申し出',
  metric_good_54_description: '話したいかどうか、何が助けになるかを尋ねるなど、慰めや手助けの明確な申し出を探す',
  metric_good_55_name: '敬意ある境界線',
  metric_good_55_description:
    '自分の限度を明確かつ優しく伝え、同時にパートナーの限度を穏やかに受け入れる様子を測定する。',
  metric_good_56_name: '前向きな期待',
  metric_good_56_description:
    'どれほど楽しみにしているかを伝える、会える日までを数えるなど、これから一緒に過ごす時間へのわくわくした気持ちを追跡する。',
  metric_good_57_name: '気配りのシグナル',
  metric_good_57_description:
    '病院の予約など、パートナーが以前話した細かなことを覚えていて、後で尋ねる様子を認識します。',
  metric_good_58_name: '成長の後押し',
  metric_good_58_description: 'パートナーの学び、仕事、健康上の目標、自己成長を長期にわたって支える姿勢を評価する。',
  metric_good_59_name: '優しい言葉',
  metric_good_59_description:
    '穏やかな言い回し、愛情のこもった言葉、一日の終わりの温かい締めくくりなど、柔らかく思いやりのある言葉遣いを探す。',
  metric_good_60_name: '相互の責任',
  metric_good_60_description:
    '双方が問題における自分の責任を認め、公平かつ優しく互いに約束を守らせているかを評価する。',
  metric_good_61_name: 'パートナーへの賛辞',
  metric_good_61_description:
    '他の人に誇らしげに話す、相手の特別な日に特別な言葉を贈るなど、パートナーを一人の人間として讃えるメッセージを特定する。',
  metric_good_62_name: '一貫した愛情',
  metric_good_62_description:
    '対立の後や何かを求めるときだけでなく、温かさや愛情のこもった言葉が時間を通して安定して現れるかを確認する。',
  metric_good_63_name: '感情の同調',
  metric_good_63_description:
    '苦しんでいるときには穏やかな慰めを、良い知らせには喜びを返すなど、返信がパートナーの感情状態にどれほど寄り添っているかを測定します。',
  metric_good_64_name: '共同の意思決定',
  metric_good_64_description:
    '選択肢を話し合い、意見を尋ね、行動する前に双方が合意するという形で、一緒に下される決定を測定する。',
  metric_good_65_name: '見返りを求めない安心',
  metric_good_65_description:
    '何かを見返りに求めたり、パートナーに努力して勝ち取らせたりせず、惜しみなく与えられる慰めを探す。',
  metric_good_66_name: '本物のつながり',
  metric_good_66_description: '演技や見せかけなしに、双方が自然体でいるように見える誠実で自然なやり取りを評価します。',
  metric_good_67_name: '相互の励まし',
  metric_good_67_description: '互いが相手の目標や努力を支え合う、双方向に流れる励ましを追跡する',
  metric_good_68_name: '敬意ある問いかけ',
  metric_good_68_description:
    '何があったのか理解するのを手伝ってほしいと頼むなど、責めるためではなく理解するために投げかけられる質問を特定する。',
  metric_good_69_name: '愛情の一貫性',
  metric_good_69_description:
    '約束した電話が実際にかかってくるなど、愛情のこもった言葉がそれに見合う行動で裏付けられているかを評価します。',
  metric_good_70_name: '感情の相互性',
  metric_good_70_description: '双方が自分の気持ちを打ち明け、互いの自己開示に同じくらいの深さで応え合う様子を探す。',
  metric_good_71_name: '喜びに満ちた存在感',
  metric_good_71_description:
    'はしゃぐ気持ち、感嘆の表現、一緒にいることの喜びなど、メッセージに表れる明るく幸せなエネルギーを特定する。',
  metric_good_72_name: '建設的な対話',
  metric_good_72_description: '話題から逸れず、理由を伝え合い、非難ではなく理解へと向かう話し合いを評価する。',
  metric_good_73_name: 'パートナーの擁護',
  metric_good_73_description:
    '家族や友人に対してかばうなど、他人からの批判に対してパートナーの味方に立つ様子を追跡する。',
  metric_good_74_name: 'マインドフルなコミュニケーション',
  metric_good_74_description:
    '返信する前に考える、難しい話題には落ち着いたタイミングを選ぶなど、言葉とタイミングの慎重な選び方を評価する。',
  metric_good_75_name: '関係への投資',
  metric_good_75_description:
    '共通の計画や貯金など、パートナーシップを育むために注がれる時間、エネルギー、資源を探す。',
  metric_good_76_name: '安全基地の言葉',
  metric_good_76_description:
    '戻ってきたときにはここにいると約束するなど、パートナーが安心して外の世界に踏み出せるようにするメッセージを特定します。',
  metric_good_77_name: '相互の称賛',
  metric_good_77_description: '一方向の褒め言葉だけでなく、双方から互いに向けられる称賛を追跡する。',
  metric_good_78_name: '優しいひととき',
  metric_good_78_description:
    '夜更けの打ち明け話、甘い思い出、静かな愛の言葉など、特別な親密さに満ちた短いやり取りを追跡する',
  metric_good_79_name: '純粋な好奇心',
  metric_good_79_description:
    'パートナーを確かめたり試したりするためではなく、その考えへの本当の興味から尋ねる自由回答の質問を探します。',
  metric_good_80_name: '愛情ある受容',
  metric_good_80_description: 'パートナーが弱さや失敗、恥ずかしい瞬間を見せた後も温かさを失わない愛情を評価する。',
  metric_good_81_name: '相互の成長支援',
  metric_good_81_description:
    '目標を共有する、一緒に学ぶ、互いの変化を後押しするなど、双方が互いの成長をどう助け合っているかを測定する。',
  metric_good_82_name: '温かい口調の兆候',
  metric_good_82_description:
    '親しみのある挨拶、優しい締めくくり、ハートや愛情のこもった絵文字など、メッセージの口調に表れる温かさを追跡する。',
  metric_good_83_name: '応答的な関わり',
  metric_good_83_description:
    'パートナーが実際に言ったことに答え、会話を続けていく、タイミングのよい的確な返信を測定する。',
  metric_good_84_name: '価値観の一致',
  metric_good_84_description:
    '家族、お金、誠実さ、信仰などの核となる価値観についての一致や、共通の優先事項を示す発言を探す。',
  metric_good_85_name: '無条件の支え',
  metric_good_85_description:
    'パートナーが失敗したとき、意見が違うとき、話し手なら選ばない選択をしたときにも続く支えを評価します。',
  metric_good_86_name: '親密な弱さの開示',
  metric_good_86_description:
    'パートナーを失うのが怖い、相手の愛が必要だと認めるなど、親密な瞬間における深い感情の開示を追跡する。',
  metric_good_87_name: '相互尊重の言葉',
  metric_good_87_description:
    'パートナーの決断を受け入れる、相手の意見が大切だと伝えるなど、敬意を明確に示す発言を追跡する。',
  metric_good_88_name: '肯定的な枠組み',
  metric_good_88_description:
    'もっと一緒に過ごしたいと頼むなど、何が悪いかではなく何を望んでいるかという形で伝えられる要望を認識します。',
  metric_good_89_name: '協力的な問題解決',
  metric_good_89_description:
    'アイデアを一緒に出し合い、手順を分担し、結果を共に確かめるなど、問題を共通の課題として扱う様子を探す。',
  metric_good_90_name: '感情的な承認',
  metric_good_90_description:
    '意見が対立している間も含め、会話全体を通して気持ちが正当なものとしてどれほど一貫して受け入れられているかを測る指標です。',
  metric_good_91_name: '一貫した優しさ',
  metric_good_91_description:
    'ストレスや意見の相違、つらい日にも、口調と行動の両方で変わらずに保たれる優しさを特定する。',
  metric_good_92_name: '相互の祝福',
  metric_good_92_description:
    '昇進祝いのディナーを計画するなど、二人の成功もそれぞれの成功も、双方が一緒に祝う様子を追跡します。',
  metric_good_93_name: '安定した愛着の言葉',
  metric_good_93_description: '口論の最中でも関係に確信を持っているなど、絆への信頼と安心を示す言葉を特定する。',
  metric_good_94_name: '思慮深い配慮',
  metric_good_94_description: 'その予定で大丈夫かを尋ねるなど、行動する前にパートナーのニーズを考慮する様子を探す',
  metric_good_95_name: '愛情ある寄り添い',
  metric_good_95_description:
    'おはようのメッセージや日中の様子うかがいなど、日々の連絡の中で愛情をもって向けられる関心を測定する。',
  metric_good_96_name: '真心のこもった気遣いの言葉',
  metric_good_96_description:
    'ちゃんと食べたか、眠れたか、具合はよくなったかを尋ねるなど、パートナーの心身の健康への心からの気遣いを追跡する。',
  metric_good_97_name: '関係へのコミットメント',
  metric_good_97_description:
    '投げ出さずに問題に取り組むなど、会話全体を通して示される長期的な関係への献身を評価します。',
  metric_good_98_name: '本物の愛情表現',
  metric_good_98_description:
    '決まり文句や惰性ではなく、具体的で個人的に感じられる、率直で心のこもった愛の言葉を探す。',
  metric_good_99_name: '共通の目標設定',
  metric_good_99_description:
    '貯金、健康の計画、旅行など、合意した手順と共有された進捗確認を伴う、二人で立てた目標を特定する。',
  metric_good_100_name: '修復試行認識',
  metric_good_100_description:
    '謝罪や冗談に優しく応じるなど、パートナーの仲直りの申し出を温かく受け入れる様子を認識します。',
  metric_bad_1_name: '受動的攻撃',
  metric_bad_1_description:
    '直接表現する代わりに、先延ばし、物忘れ、皮肉、ひそかな妨害を通じて示される間接的な敵意を検出します。',
  metric_bad_2_name: '罪悪感の武器化',
  metric_bad_2_description:
    '口論に勝つため、あるいは同意を強いるために過去の傷を持ち出すなど、パートナーに圧力をかける手段として使われる罪悪感を特定する。',
  metric_bad_3_name: '感情的脅迫',
  metric_bad_3_description:
    'パートナーが従わなければ怒る、距離を置くと警告するなど、感情的な脅しに裏打ちされた要求にフラグを立てる。',
  metric_bad_4_name: '慢性的な不満',
  metric_bad_4_description:
    '変化を求めることも解決を試みることもなく、メッセージがどれほど頻繁に不平や不満へと戻っていくかを追跡する',
  metric_bad_5_name: '比較による辱め',
  metric_bad_5_description: 'パートナーを辱めるために、元恋人、友人、親族と比べて劣っているとする言動を特定する。',
  metric_bad_6_name: '条件付きの傾聴',
  metric_bad_6_description:
    '話題が話し手の得になるときや都合に合うときにだけ、パートナーの懸念に注意を向ける様子を認識する。',
  metric_bad_7_name: '選択的記憶',
  metric_bad_7_description:
    '同じ出来事の他の細部は覚えているのに、約束、取り決め、傷つける発言だけを都合よく忘れる様子を追跡する。',
  metric_bad_8_name: '危機を使った注目集め',
  metric_bad_8_description: '注目が他に移るたびに関心を引き戻す、緊急事態や大げさな苦しみの度重なる訴えを検出する。',
  metric_bad_9_name: '境界テスト',
  metric_bad_9_description:
    'どこまで許されるかを確かめるかのように、パートナーが伝えた限度を小さく何度も押し広げようとする様子を評価する。',
  metric_bad_10_name: '情報の出し渋り',
  metric_bad_10_description:
    'パートナー本人やその計画、二人で下す決定に影響する事実について、細部を省いたり共有を拒んだりする言動を特定する。',
  metric_bad_11_name: '不釣り合いな怒り',
  metric_bad_11_description:
    '小さな失敗やわずかな遅れへの激しい爆発など、きっかけをはるかに超える怒りの返信を測定する。',
  metric_bad_12_name: '安心への依存',
  metric_bad_12_description:
    'どんな答えでも満たされず、立て続けに送られることの多い、繰り返しエスカレートする安心の要求にフラグを立てる',
  metric_bad_13_name: '会話の回避',
  metric_bad_13_description:
    '大事な話や難しい話題が出るたびに見られる、無視された質問、先延ばしにされる話し合い、チャットを終わらせる口実を検出します。',
  metric_bad_14_name: '矛盾のパターン',
  metric_bad_14_description:
    '考えが変わったことを一切認めないまま、同じ人物の以前のメッセージと食い違う発言を追跡する。',
  metric_bad_15_name: 'レッテル貼りによる軽視',
  metric_bad_15_description:
    'パートナーの懸念を否定するために「頭おかしいんじゃない」「大げさ」「被害妄想」「過剰反応」といったレッテルを貼る言動にフラグを立てる。',
  metric_bad_16_name: '選択的な共感',
  metric_bad_16_description:
    'パートナーの痛みは無視しながら、他人や話し手自身の悩みには思いやりを向けていないかを評価する。',
  metric_bad_17_name: 'トランザクショナルフレーミング',
  metric_bad_17_description:
    '「貸しがあるよね」「これだけしてあげたのに」といった言い回しや、関係の中での行いを借りを生むものとして捉える姿勢を特定する。',
  metric_bad_18_name: '不満の蒸し返し',
  metric_bad_18_description: '解決したはずの古い不満や過去の対立が、新たな口論に再び持ち込まれる様子を検出する。',
  metric_bad_19_name: '要求の言葉',
  metric_bad_19_description:
    '暗黙の、あるいは明言された罰を伴って、頼みごとを命令に変えてしまう指図、最後通告、押しつけがましい言葉遣いにフラグを立てる',
  metric_bad_20_name: '感情的な利用不可能性',
  metric_bad_20_description:
    'パートナーが気持ちを打ち明けたり、感情的な親密さを求めたりしたときの、短く、そっけない、はぐらかすような返信を検出する。',
  metric_bad_21_name: '敵対的な解釈',
  metric_bad_21_description:
    '中立的または曖昧なメッセージを、話し手への攻撃、侮辱、悪意の表れとして読み取る様子を特定する。',
  metric_bad_22_name: '特権意識のフレーミング',
  metric_bad_22_description:
    '話し手の望みを権利として示し、パートナーの時間、お金、奉仕を当然のものとして期待する言葉遣いにフラグを立てる。',
  metric_bad_23_name: '助けを装った批判',
  metric_bad_23_description:
    '「ただ助けようとしているだけ」「あなたのためを思って」といった言葉に包まれた批判を見抜く。',
  metric_bad_24_name: 'ネグレクトのパターン',
  metric_bad_24_description:
    '返信されないメッセージ、忘れられた約束、パートナーが伝えたニーズへのフォローの欠如を長期にわたって追跡します。',
  metric_bad_25_name: '対立の反芻',
  metric_bad_25_description:
    '誰が何を言ったか、なぜまだ傷ついているのかを繰り返し語る長文など、過去の口論について何度も思い悩む様子を追跡する。',
  metric_bad_26_name: '繊細さの軽視',
  metric_bad_26_description:
    'パートナーの気持ちを退けるために使われる「神経質すぎる」「過剰反応だよ」といった発言にフラグを立てる。',
  metric_bad_27_name: '競争的フレーミング',
  metric_bad_27_description:
    '口論に勝つ、自分が正しいと示す、パートナーを出し抜くといった話を通じて、関係を勝負事として扱う様子を検出する。',
  metric_bad_28_name: '二重基準',
  metric_bad_28_description:
    '自分も同じ行動をとりながらそれを咎めるなど、話し手自身は守らない規則をパートナーにだけ課す様子を特定する。',
  metric_bad_29_name: '罰としての愛情',
  metric_bad_29_description:
    'パートナーが悪いことをしたと受け止めた報復として、愛情、関心、コミュニケーションを引っ込める行為にフラグを立てる。',
  metric_bad_30_name: '非難のたらい回し',
  metric_bad_30_description:
    '話し手が決して悪者にならないよう、メッセージごとに非難の矛先が人や原因を次々に移っていく様子を追跡する',
  metric_bad_31_name: '修辞的な嘲り',
  metric_bad_31_description:
    '尋ねるためではなく嘲笑するための、嘲るような反語的な問いかけや、パートナーの言葉の大げさな繰り返しを検出する。',
  metric_bad_32_name: '犠牲の念押し',
  metric_bad_32_description:
    '意見の対立で優位に立つために持ち出される、話し手がパートナーのために諦めたものへの度重なる言及を特定する。',
  metric_bad_33_name: '意図的なエスカレーション',
  metric_bad_33_description:
    '落ち着くことができた場面で侮辱や新たな不満を持ち出すなど、対立の激しさを意図的に高める言動を評価する。',
  metric_bad_34_name: '戦略的な弱さ',
  metric_bad_34_description:
    '批判を終わらせ、同情を集め、話し手から注意をそらすタイミングを狙って見せられる傷つきや弱さを評価する。',
  metric_bad_35_name: '反撃による話のそらし',
  metric_bad_35_description: '不満に向き合うのではなく、すぐさまパートナーへの不満で言い返す返信を特定する。',
  metric_bad_36_name: '優越を示す言葉',
  metric_bad_36_description:
    'あらゆる言い争いで、話し手をパートナーより賢く、大人で、分別のある人物として描く言い回しを特定する。',
  metric_bad_37_name: '対立からの離脱パターン',
  metric_bad_37_description:
    'オフラインになる、チャットを抜ける、口論の途中で話は終わりだと宣言するなど、意見の相違からの突然の離脱を追跡する。',
  metric_bad_38_name: '否定的バイアス',
  metric_bad_38_description:
    'パートナーの前向きな行動や良い知らせを見過ごし、欠点や悪い結果にばかり目を向ける傾向を測定します。',
  metric_bad_39_name: '主体性の否認',
  metric_bad_39_description:
    '「〜しなければならない」「〜させる」といった言い回しや、話し手から主体性を取り除く言葉を特定する。',
  metric_bad_40_name: '支配としての沈黙',
  metric_bad_40_description:
    'パートナーを折れさせたり謝らせたりするための圧力として使われる、意図的な長い沈黙や返信の拒否にフラグを立てる。',
  metric_bad_41_name: 'プライバシーをめぐる偽善',
  metric_bad_41_description:
    '話し手自身のものは秘密にしたまま、パートナーの電話、メッセージ、予定へのアクセスを要求する言動を特定する。',
  metric_bad_42_name: '頼まれていない辛辣な指摘',
  metric_bad_42_description:
    '求められてもいないのに「建設的な意見」「ためになる助言」として伝えられる辛辣な批判を検出する。',
  metric_bad_43_name: '条件付きの思いやり',
  metric_bad_43_description:
    'パートナーが特定の期待に応えたときや望みどおりに振る舞ったときにだけ与えられる支えや優しさにフラグを立てる。',
  metric_bad_44_name: '影響の否認',
  metric_bad_44_description: '害を与えた後の「そんなつもりじゃなかった」「深読みしすぎだよ」といった返答を検出する。',
  metric_bad_45_name: '貸し借りの意識',
  metric_bad_45_description:
    '過去の親切をパートナーが返すべき借りとして扱い、まだ返されていないものを思い出させる様子を追跡する。',
  metric_bad_46_name: '責任逃れ',
  metric_bad_46_description:
    '特定の行動やその結果を自分のものと認めずに済ませる、言い訳や受け身の言い回しの一貫したパターンにフラグを立てる',
  metric_bad_47_name: 'ニーズの軽視',
  metric_bad_47_description:
    'パートナーが伝えたニーズを、不合理なもの、過剰なもの、話し合う価値のないものとして扱う返答を特定する。',
  metric_bad_48_name: '感情操作',
  metric_bad_48_description:
    '罪悪感、お世辞、恐怖、傷ついたふりを使って、パートナーの気持ちを望む結果へと誘導しようとする試みにフラグを立てる。',
  metric_bad_49_name: '親密さの回避',
  metric_bad_49_description:
    '気持ちや将来の計画、愛情の話題になると話をそらすなど、親密さから遠ざかろうとする様子を追跡する。',
  metric_bad_50_name: '遠回しな批判',
  metric_bad_50_description:
    '話し手が悪意を否定できるよう、冗談、褒めているようでけなす言葉、ほのめかしに隠された批判を特定する。',
  metric_bad_51_name: '懸念の矮小化',
  metric_bad_51_description:
    'パートナーの懸念を、取るに足らないものや考えすぎの表れとして扱い、小さく見せる返答にフラグを立てる。',
  metric_bad_52_name: '罪悪感の押しつけ',
  metric_bad_52_description:
    '話し手が許すまで過ちを水に流さず、パートナーに罪悪感を抱き続けさせようとする言動を特定する。',
  metric_bad_53_name: '謝罪への抵抗',
  metric_bad_53_description:
    '話し手が明らかに傷つけたにもかかわらず、謝罪を拒む、あるいは謝罪を遅らせたり撤回したりする様子を追跡する。',
  metric_bad_54_name: '視点の拒絶',
  metric_bad_54_description:
    'パートナーの説明を最後まで聞く前に退けるなど、相手の視点を考慮しようとしない態度にフラグを立てる。',
  metric_bad_55_name: '感情の出し惜しみ',
  metric_bad_55_description:
    '親密さが乏しく、努力して手に入れるべきものと感じられるように、温かさや関心を少しずつ管理して与える様子を追跡する',
  metric_bad_56_name: '義務感の操作',
  metric_bad_56_description:
    '話し手の望みどおりにさせるため、義務、役割、家族の期待を持ち出してパートナーに圧力をかける言動にフラグを立てる。',
  metric_bad_57_name: '成長への抵抗',
  metric_bad_57_description:
    'これが自分だ、変わるつもりはない、といった発言を伴う、対立から学ぶことへの拒否を評価する。',
  metric_bad_58_name: '害の否認',
  metric_bad_58_description:
    '傷つく出来事についてのパートナーの説明に異を唱えることも含め、害があったこと自体をきっぱり否定する言動を検出します。',
  metric_bad_59_name: 'ローデッド・クエスチョンズ',
  metric_bad_59_description:
    'なぜいつも全部台無しにするのかと尋ねるなど、敵意ある前提の上に成り立つ質問にフラグを立てる。',
  metric_bad_60_name: '軽蔑的な口調',
  metric_bad_60_description:
    '冷笑的な返信、文字で書かれたため息、見下す発言など、言葉選びや句読点に表れる蔑みの調子を測定する。',
  metric_bad_61_name: '罪悪感を与えるサイクル',
  metric_bad_61_description:
    '話し手がパートナーに罪悪感を抱かせ、譲歩を引き出し、また同じことを始めるという繰り返しの流れを追跡する。',
  metric_bad_62_name: '感情的な警戒心',
  metric_bad_62_description:
    'パートナーに気持ちを尋ねられても事務的な短い返信にとどまるなど、気持ちを打ち明けることへの一貫したためらいを特定する。',
  metric_bad_63_name: '境界の交渉',
  metric_bad_63_description:
    'パートナーがすでに決めた限度を値切ったり蒸し返したりして、あらゆる境界を議論の余地があるものとして扱う試みにフラグを立てる。',
  metric_bad_64_name: '感情的な不在',
  metric_bad_64_description:
    '話し手がやり取りを続けながらも、パートナーにとって大切な出来事に何の感情的な反応も示さない期間を評価する。',
  metric_bad_65_name: '恩の記録',
  metric_bad_65_description:
    'パートナーのためにした好意、贈り物、家事をはっきり数え上げ、メッセージの中で累計として記録する様子にフラグを立てる',
  metric_bad_66_name: '正直さの回避',
  metric_bad_66_description:
    '話し手が正直に答えずに済むようにする、半分だけの真実、曖昧な言葉、はぐらかされた直接の質問にフラグを立てる。',
  metric_bad_67_name: '妥当性の否定',
  metric_bad_67_description:
    'パートナーの気持ちや経験は本物ではない、正当ではない、抱くのは筋違いだとする発言を測定する。',
  metric_bad_68_name: '助言を装った批判',
  metric_bad_68_description:
    'パートナーの選択、能力、好みに対する暗黙の否定を含んだ、助言の形をとった提案にフラグを立てる。',
  metric_bad_69_name: '優越感の兆候',
  metric_bad_69_description:
    '恩着せがましい説明、説教、些細な誤りの訂正など、パートナーを見下していることを示すサインを検出する。',
  metric_bad_70_name: '修復への抵抗',
  metric_bad_70_description:
    '謝罪、和ませるための冗談、落ち着いて話そうという申し出を無視するなど、仲直りしようとするパートナーの試みの拒絶を追跡する。',
  metric_bad_71_name: '努力の軽視',
  metric_bad_71_description:
    'パートナーの努力を、少なすぎる、遅すぎる、意味がないと言って、相手がしようとしたことを割り引く発言にフラグを立てる。',
  metric_bad_72_name: '感情的な距離のパターン',
  metric_bad_72_description:
    '個人的な話が減り、温かさが薄れ、返信の間隔が長くなるなど、会話全体を通じて徐々に冷めていく様子を測定します。',
  metric_bad_73_name: '劣等性のフレーミング',
  metric_bad_73_description:
    '話し手なしではやっていけないと決めつけるなど、パートナーを能力や価値の劣る存在として描くメッセージを特定する。',
  metric_bad_74_name: 'フィードバックへの抵抗',
  metric_bad_74_description:
    '落ち着いた具体的なものであっても、パートナーがフィードバックを伝えたときに見せる防衛的または否定的な反応を評価する。',
  metric_bad_75_name: '心配の軽視',
  metric_bad_75_description:
    '安全、健康、関係についてのパートナーの心配に向き合わず、軽く受け流す返答にフラグを立てる。',
  metric_bad_76_name: 'あら探し',
  metric_bad_76_description:
    '無関係な会話や前向きな会話の中でも、パートナーの小さな失敗や欠点をいちいち指摘する癖にフラグを立てる',
  metric_bad_77_name: '犠牲と罪悪感のサイクル',
  metric_bad_77_description:
    '話し手が自分の犠牲を語り、パートナーが謝り、しばらくしてまた同じパターンが始まるという循環を特定する。',
  metric_bad_78_name: 'コミットメントの曖昧さ',
  metric_bad_78_description:
    '将来の計画についてはっきり話すのを避けるなど、関係の状態や将来についての曖昧で変わりやすい答えを特定する。',
  metric_bad_79_name: '頼みごとの無視',
  metric_bad_79_description:
    'パートナーからの簡単な頼みが、無視されたり、理由なく断られたり、苛立ちとともに返されたりする様子にフラグを立てる',
  metric_bad_80_name: '感情支配の戦術',
  metric_bad_80_description:
    '落ち着けと命じる、動揺するのをやめろと言うなど、パートナーがどの感情を表してよいかを決めつけようとする試みを評価する。',
  metric_bad_81_name: '等価交換の考え方',
  metric_bad_81_description:
    '思いやりのある行いの一つひとつに同等の見返りが期待される、厳密な取引として関係を捉える見方にフラグを立てる。',
  metric_bad_82_name: '自己成長への抵抗',
  metric_bad_82_description:
    'パートナーの目標、学業、セラピー、その他の自己改善の努力に水を差したり嘲ったりする言動を特定する。',
  metric_bad_83_name: '改善の拒否',
  metric_bad_83_description:
    'カウンセリングや対立への新たな対処法など、関係を良くするための具体的な提案を拒む様子を特定する。',
  metric_bad_84_name: '慢性的な批判',
  metric_bad_84_description:
    'パートナーの人格に対する度重なる否定的な判断を数え、会話全体でパートナーがどれだけ批判されているかを測定する。',
  metric_bad_85_name: '解決の回避',
  metric_bad_85_description:
    '問題について長々と話し合いながら、提案された具体的な解決策をことごとく拒んだり先送りしたりするパターンにフラグを立てる',
  metric_bad_86_name: '非難をそらすパターン',
  metric_bad_86_description: '問題が持ち出されるたびに、非難の矛先をパートナーや他人、状況へと向け直す癖を検出する。',
  metric_bad_87_name: 'そっけない返答',
  metric_bad_87_description:
    'パートナーが実際に言ったことに向き合わず、議論を打ち切るぶっきらぼうな一言の返信を検出する。',
  metric_bad_88_name: '恨みの表明',
  metric_bad_88_description:
    '根に持っていることや決して消えない怒りへの言及など、長く続く恨みを率直に、あるいは苦々しく語る発言を特定する。',
  metric_bad_89_name: 'どっちつかずのメッセージ',
  metric_bad_89_description:
    '関係への覚悟についての矛盾したメッセージ、続けたいかどうか定まらない気持ち、温かさと拒絶の間の押し引きにフラグを立てる',
  metric_bad_90_name: '期待値のすり替え',
  metric_bad_90_description:
    '以前の要求が満たされるとすぐに新たな要求が現れるなど、パートナーが満たすべき基準の移り変わりを追跡する',
  metric_bad_91_name: 'はぐらかす癖',
  metric_bad_91_description:
    '深刻な話題が、冗談、無関係な質問、突然の話題転換によってどれほど頻繁にかわされるかを測定する。',
  metric_bad_92_name: '優しさによる操作',
  metric_bad_92_description:
    '従わせるため、許しを得るため、問題について口を閉ざさせるためのタイミングで差し出される贈り物、褒め言葉、好意を検出する。',
  metric_bad_93_name: '慢性的な遅刻のパターン',
  metric_bad_93_description:
    '遅れるという度重なるメッセージ、守られない待ち合わせ時間、パートナーに影響する遅れの言い訳を追跡します。',
  metric_bad_94_name: '進歩の矮小化',
  metric_bad_94_description:
    '何も本当には変わっていないと言い張り、パートナーや関係が遂げた改善を小さく見せる言動を検出する。',
  metric_bad_95_name: '感情の武器化',
  metric_bad_95_description:
    'パートナーが信頼して打ち明けた気持ちや個人的な事柄が、後に対立の中で相手を攻撃するために使われる様子にフラグを立てる。',
  metric_bad_96_name: 'ガスライティングに類似した戦術',
  metric_bad_96_description:
    '過去の出来事を言い換える、パートナーが細かいことを覚え違えていると匂わせるなど、より穏やかな現実の歪曲を評価する。',
  metric_bad_97_name: '受動的な石垣',
  metric_bad_97_description:
    '話し手がチャットにはいるものの関わろうとしない、一言の返事と長い返信の遅れによる引きこもりを測定する。',
  metric_bad_98_name: '語りの支配',
  metric_bad_98_description:
    '出来事について受け入れられる説明を支配しようとし、パートナーの説明より話し手の説明を押し通す試みを特定する。',
  metric_bad_99_name: '責任転嫁',
  metric_bad_99_description:
    '覚えておくのも問題を防ぐのもパートナーの役目だったと言うなど、義務や結果をパートナーに押しつける言動を特定する。',
  metric_bad_100_name: '感情的な利用不可能性',
  metric_bad_100_description:
    'パートナーが親密さを必要としているときに、感情的な親密さ、弱さを見せること、意味のあるつながりから慢性的に身を引く様子にフラグを立てる。',
  metric_ugly_1_name: '身体的暴力の脅迫',
  metric_ugly_1_description: 'パートナーを殴る、傷つける、身体的に襲うといった、明示的または遠回しな脅しを検出します。',
  metric_ugly_2_name: '武器所持への言及',
  metric_ugly_2_description:
    '特に対立や脅しの前後における、銃、ナイフ、その他の武器を所有、携帯、入手することへの言及にフラグを立てます。',
  metric_ugly_3_name: '首絞めの兆候',
  metric_ugly_3_description:
    '過去の出来事として、あるいは脅しとして語られる、首を絞める、首をつかむ、呼吸を妨げることへの言及を特定します。',
  metric_ugly_4_name: '自殺の脅しの武器化',
  metric_ugly_4_description: '別れを阻む、連絡を強要するなど、パートナーを支配するために使われる自殺の脅しを検出する',
  metric_ugly_5_name: '殺人念慮の言語',
  metric_ugly_5_description:
    '条件付きの発言も含め、パートナーや他の誰かを殺したい、殺すつもりだという発言にフラグを立てます。',
  metric_ugly_6_name: '致死リスクのパターン',
  metric_ugly_6_description:
    '致死性の高い危険信号：武器の入手可能性、執着、エスカレーション、別離をめぐる脅しの組み合わせを特定する。',
  metric_ugly_7_name: 'ストーカー的執着言語',
  metric_ugly_7_description:
    '見張っている、後をつけていると繰り返し主張するなど、パートナーの居場所や行動への執着を検出します。',
  metric_ugly_8_name: '強制的な孤立の強要',
  metric_ugly_8_description:
    'パートナーを友人、家族、職場から切り離す命令や脅し、そして連絡を取ったことへの罰にフラグを立てる。',
  metric_ugly_9_name: '経済的妨害',
  metric_ugly_9_description:
    '仕事を休ませる、パートナー名義で借金をするなど、相手の仕事、収入、信用への干渉を追跡します。',
  metric_ugly_10_name: '生殖に関する強要',
  metric_ugly_10_description:
    'パートナー自身の選択を無視する、妊娠、避妊、中絶の決定についての圧力や脅しにフラグを立てます。',
  metric_ugly_11_name: '性的強要の圧力',
  metric_ugly_11_description:
    'パートナーが拒んだりためらいを見せたりした後に、性行為を得るために使われる度重なる圧力、罪悪感、脅しを特定します。',
  metric_ugly_12_name: '同意のない性的な言語',
  metric_ugly_12_description:
    'パートナーの同意なしに、あるいはやめてほしいと頼まれた後に送られる性的な発言、要求、描写を検出する。',
  metric_ugly_13_name: '子どもへの危害の脅迫',
  metric_ugly_13_description:
    'パートナーを支配する手段として、子どもを傷つける、あるいは子どもに危害が及ぶのを放置するという明示的または暗示的な脅しにフラグを立てます。',
  metric_ugly_14_name: '親権の武器化',
  metric_ugly_14_description:
    'パートナーに対する交渉材料として使われる、子どもを連れ去る、単独親権を争う、面会を断つといった脅しを追跡する',
  metric_ugly_15_name: 'ペットへの危害の脅迫',
  metric_ugly_15_description:
    'パートナーを怯えさせたり従わせたりするために使われる、相手が大切にするペットを傷つける、捨てる、殺すという脅しを特定します。',
  metric_ugly_16_name: '睡眠剥奪の戦術',
  metric_ugly_16_description:
    'パートナーを疲弊させるための深夜のメッセージの嵐、起きていろという要求、一晩中続けられる口論を特定する。',
  metric_ugly_17_name: '閉じ込めの言語',
  metric_ugly_17_description:
    'パートナーを閉じ込める、ドアをふさぐ、部屋や家から出ることを禁じるといった発言を検出する。',
  metric_ugly_18_name: '略奪的グルーミング言語',
  metric_ugly_18_description:
    '特別扱い、秘密の強要、他者からの孤立など、人を虐待に向けて手なずける段階的な働きかけを検出します。',
  metric_ugly_19_name: '非人間化の言語',
  metric_ugly_19_description: 'パートナーを動物や物、人間以下の存在として描き、尊厳を奪う言葉を特定する。',
  metric_ugly_20_name: '自己愛的激怒のエスカレーション',
  metric_ugly_20_description:
    '軽んじられた、批判されたと受け止めた後の突然の激しい怒りと、連続するメッセージで厳しさを増していく攻撃を追跡します。',
  metric_ugly_21_name: '執着的な所有の主張',
  metric_ugly_21_description: '他の誰にも渡さないと言うなど、パートナーは話し手のものだとする発言にフラグを立てる。',
  metric_ugly_22_name: '病的な虚言のパターン',
  metric_ugly_22_description:
    '変化したり既知の事実と矛盾したりする話も含め、メッセージ全体にわたる頻繁で手の込んだ嘘を評価する。',
  metric_ugly_23_name: '復讐の空想の言語',
  metric_ugly_23_description:
    '不当な仕打ちと受け止めたことへの報復として、パートナーや他人を苦しめたいという詳細な描写を検出する。',
  metric_ugly_24_name: '裏切りへの強迫的な固執',
  metric_ugly_24_description:
    '浮気の疑いや過去の浮気への持続的なこだわりと、それに伴う度重なる詰問や非難を測定します。',
  metric_ugly_25_name: '見捨てられパニックによる攻撃',
  metric_ugly_25_description:
    '取り乱したメッセージや侮辱も含め、パートナーが去るかもしれない兆しへの敵対的または威圧的な反応にフラグを立てる。',
  metric_ugly_26_name: '別離をめぐる脅迫のエスカレーション',
  metric_ugly_26_description:
    'パートナーが別れを口にするにつれて、警告から明確な危害の宣言へと激しさを増していく脅しを追跡します。',
  metric_ugly_27_name: '別離後の嫌がらせの脅迫',
  metric_ugly_27_description:
    '元パートナーが応じなければ連絡を続ける、秘密を暴露する、面倒を起こすと脅す、別れた後のメッセージにフラグを立てます。',
  metric_ugly_28_name: '子どもの連れ去りの脅迫',
  metric_ugly_28_description:
    'もう一方の親の同意なしに子どもを連れて姿を消す、子どもを隠す、遠くへ連れ去るという脅しを特定する。',
  metric_ugly_29_name: '片親疎外の企て',
  metric_ugly_29_description:
    '嘘、非難、接触の制限を通じて、子どもをもう一方の親に背かせようとする明言された計画にフラグを立てる。',
  metric_ugly_30_name: '子どもの目撃への無関心',
  metric_ugly_30_description: '子どもが暴力や対立を見聞きすることを軽んじ、その影響を重要でないとする発言を特定する',
  metric_ugly_31_name: '人身取引の言語',
  metric_ugly_31_description:
    '労働や性のために人を勧誘、移送、売買すること、あるいは利益のために人を支配することへの言及を特定します。',
  metric_ugly_32_name: '奴隷扱いの言語',
  metric_ugly_32_description:
    '人を所有している、あるいは従い、仕え、去ることを許されない所有物として扱うという主張を特定する。',
  metric_ugly_33_name: '債務奴隷の脅迫',
  metric_ugly_33_description:
    '働いて返さなければならないと告げられる架空の、あるいは水増しされた借金と、返済前に去ろうとした場合の脅しにフラグを立てます。',
  metric_ugly_34_name: '強制労働の要求',
  metric_ugly_34_description:
    '拒否、休憩、中断に対する脅しや罰を伴う、賃金も選択の余地もない労働の命令にフラグを立てる。',
  metric_ugly_35_name: '搾取の正常化',
  metric_ugly_35_description:
    '世の中はそういうものだと言うなど、搾取を当たり前のこと、あるいは当然の報いとして描くメッセージを特定します。',
  metric_ugly_36_name: '弱みの標的化',
  metric_ugly_36_description:
    '支配を得るために、病気、貧困、悲嘆、依存症など、パートナーの弱点に意図的に狙いを定める様子を特定する。',
  metric_ugly_37_name: 'トラウマ・ボンディングの仕掛け',
  metric_ugly_37_description:
    '危害の後に慰めが続く意図的な恐怖と安堵のサイクルによって、加害者へのパートナーの依存を深める手口を検出します。',
  metric_ugly_38_name: '間欠強化による虐待',
  metric_ugly_38_description:
    'ある日は愛情を注ぎ、次の日には残酷に振る舞うなど、報酬と罰の間の予測できない揺れにフラグを立てる',
  metric_ugly_39_name: '学習性無力感の誘発',
  metric_ugly_39_description:
    '抵抗しても無駄だ、話し手なしでは一人でやっていけないとパートナーに告げる度重なるメッセージにフラグを立てる。',
  metric_ugly_40_name: 'アイデンティティ消去の言語',
  metric_ugly_40_description:
    '話し手の望みに合わせて、自分の名前、スタイル、信念、友人、興味を手放すよう迫る圧力にフラグを立てる。',
  metric_ugly_41_name: '自律性の抹殺',
  metric_ugly_41_description:
    '何を着て、何を食べ、何を言い、どこへ行ってよいかなど、パートナーの日々の選択に対する全面的な支配を評価します。',
  metric_ugly_42_name: '思考統制の戦術',
  metric_ugly_42_description:
    '疑いや自分なりの意見に罰を与えながら、パートナーが何を考え、何を信じてよいかを決めつけようとする試みにフラグを立てる。',
  metric_ugly_43_name: '感情の麻痺の強制',
  metric_ugly_43_description:
    '泣くな、文句を言うな、感情を見せるなという命令や、パートナーが苦痛を表したときの罰を特定します。',
  metric_ugly_44_name: '複雑性トラウマの生成',
  metric_ugly_44_description:
    '慢性的で繰り返される虐待を通じて、複雑性PTSDに相当するトラウマを生み出す体系的なパターンにフラグを立てる。',
  metric_ugly_45_name: '裏切りトラウマを負わせる行為',
  metric_ugly_45_description:
    '秘密を暴露する、危機のさなかに置き去りにするなど、パートナーが頼りにしている人物による意図的な裏切りを追跡する。',
  metric_ugly_46_name: '道徳的負傷の言語',
  metric_ugly_46_description:
    'パートナーに自らの価値観に反する行動や他者を傷つける行為を迫り、その後それを理由に辱める圧力を特定する。',
  metric_ugly_47_name: '存在を脅かす言語',
  metric_ugly_47_description:
    'パートナーの人生や将来は完全に話し手次第である、あるいは話し手がいなければ破滅するという発言を特定します。',
  metric_ugly_48_name: '自殺強要の言語',
  metric_ugly_48_description:
    'パートナーに命を絶つよう促したり迫ったりする、あるいは死んだほうがましだと告げるメッセージにフラグを立てる。',
  metric_ugly_49_name: '正当化の神話',
  metric_ugly_49_description:
    '運命や崇高な目的の主張など、虐待を正当化するために持ち出される手の込んだ理屈や信念を特定します。',
  metric_ugly_50_name: '被害者の物語の逆転',
  metric_ugly_50_description:
    '話し手が自ら引き起こした害の本当の被害者として自分を描き直し、パートナーを加害者として描く様子を検出する。',
  metric_ugly_51_name: '虐待の正常化の説教',
  metric_ugly_51_description:
    '支配的または暴力的な扱いは普通のことで、愛情の表れであり、どんな関係にもあるものだという度重なる主張を評価する。',
  metric_ugly_52_name: '略奪的なイデオロギー',
  metric_ugly_52_description:
    '利用され支配されるために存在する人がいるという、虐待を正当化する世界観として示される信念を特定する。',
  metric_ugly_53_name: 'カルト指導者的なメッセージ',
  metric_ugly_53_description:
    '全面的な忠誠の要求、特別な洞察を持つという主張、信奉者を外部の視点から切り離すメッセージを検出する。',
  metric_ugly_54_name: 'グルーミングの段階を示す言語',
  metric_ugly_54_description:
    'お世辞や贈り物から秘密へ、そして身体的な一線を越えることへと、メッセージを通じて段階的に進む流れを追跡する',
  metric_ugly_55_name: '慢性的な辱めのキャンペーン',
  metric_ugly_55_description:
    'メッセージのたびに嘲る、侮辱する、恥をかかせるなど、パートナーに対する持続的な貶めを特定します。',
  metric_ugly_56_name: '安全な脱出の妨害',
  metric_ugly_56_description:
    'パートナーの鍵、お金、移動手段を取り上げるなど、去ることや助けを求めることを阻む障害にフラグを立てる。',
  metric_ugly_57_name: '書類没収の脅迫',
  metric_ugly_57_description:
    'パートナーが去るため、あるいは働くために必要なパスポート、身分証、その他の書類を取り上げる、隠す、破棄するという脅しにフラグを立てます。',
  metric_ugly_58_name: '暴力的な嫉妬のパターン',
  metric_ugly_58_description: 'パートナー本人や、相手が話す人々への暴力の脅しを通じて表される嫉妬を特定する。',
  metric_ugly_59_name: '怒りの爆発パターン',
  metric_ugly_59_description: '英大文字の連打、侮辱、脅しが前触れなく現れるなど、極端な怒りの突然の噴出を追跡する。',
  metric_ugly_60_name: '強圧的支配のエスカレーション',
  metric_ugly_60_description: 'パートナーの自由を制限する規則、監視、罰が時間とともに増えていく様子を評価する。',
  metric_ugly_61_name: '恐怖に基づく服従の言語',
  metric_ugly_61_description:
    '危害を避けようと懇願するなど、パートナーが目に見える恐怖から同意し、謝り、従うメッセージを特定します。',
  metric_ugly_62_name: '罰の儀式の言語',
  metric_ugly_62_description:
    '事前に告げられたり繰り返し実行されたりする、決まった規則に従う罰の習わしへの言及を特定する',
  metric_ugly_63_name: '貶めの儀式の兆候',
  metric_ugly_63_description:
    '無理やりの謝罪、ひざまずくこと、懇願など、命令に応じて行わせる屈辱的な行為の度重なる要求にフラグを立てます。',
  metric_ugly_64_name: '同意のない暴露の脅迫',
  metric_ugly_64_description: '個人情報、秘密、性的指向を同意なく他人に明かすという脅しを特定する。',
  metric_ugly_65_name: '画像を用いた虐待の脅迫',
  metric_ugly_65_description:
    '支配の手段として、パートナーの親密な写真や動画を共有する、あるいは偽物を作るという脅しを特定する。',
  metric_ugly_66_name: '経済的な囲い込みの戦術',
  metric_ugly_66_description:
    '去ることを不可能にする、すべてのお金と口座の支配、隠された借金、資金へのアクセスの遮断を検出する。',
  metric_ugly_67_name: '住まいを脅かす言語',
  metric_ugly_67_description:
    '従わなければ追い出す、締め出す、住む場所を失わせるという、パートナーへの脅しを検出します。',
  metric_ugly_68_name: '在留資格をめぐる脅迫',
  metric_ugly_68_description:
    '従わせるために、当局に通報する、ビザの支援を取り下げる、国外退去に追い込むという脅しを特定する。',
  metric_ugly_69_name: '宗教的・霊的虐待',
  metric_ugly_69_description:
    '服従を求め、危害を正当化し、神罰で脅すために、信仰、聖典、霊的な権威を利用する様子を評価する。',
  metric_ugly_70_name: '文化的恥辱の武器化',
  metric_ugly_70_description:
    '家族や共同体の前でパートナーに恥をかかせるという脅しや、支配のために持ち出される不名誉の主張を追跡する。',
  metric_ugly_71_name: '家族への危害の脅迫',
  metric_ugly_71_description:
    '従わせるため、あるいは口を封じるために向けられる、パートナーの親、きょうだい、その他の親族への脅しにフラグを立てます。',
  metric_ugly_72_name: '組織的な嫌がらせキャンペーン',
  metric_ugly_72_description:
    '複数の人物、アカウント、経路を通じて同時にパートナーを標的にする組織的な働きかけを検出する。',
  metric_ugly_73_name: '虚偽の警察通報の脅迫',
  metric_ugly_73_description:
    'パートナーを威嚇するために、警察への虚偽の通報や法的な告発を行うという脅しにフラグを立てる。',
  metric_ugly_74_name: '法制度の武器化',
  metric_ugly_74_description:
    '相手を疲弊させたり怯えさせたりするための、度重なる訴訟、法的措置の脅し、裁判手続きの悪用を特定する。',
  metric_ugly_75_name: '接近禁止命令の違反',
  metric_ugly_75_description:
    '命令そのものへの言及も含め、保護命令や接近禁止命令にもかかわらず送られる連絡や脅しを検出します。',
  metric_ugly_76_name: '職場妨害の脅迫',
  metric_ugly_76_description:
    '支配を得るために、パートナーの雇用主に連絡する、解雇に追い込む、仕事を妨害するという脅しにフラグを立てる。',
  metric_ugly_77_name: '社会的抹殺の脅迫',
  metric_ugly_77_description:
    '誰も信じず、誰も味方しなくなるほど、パートナーの評判と人間関係を徹底的に壊すという脅しを検出する。',
  metric_ugly_78_name: '計画的な欺瞞キャンペーン',
  metric_ugly_78_description:
    '隠された二重生活や長期にわたって維持される作り話など、メッセージ全体にわたる計画的で長期的な嘘を測定する。',
  metric_ugly_79_name: '恐怖を与える器物破壊',
  metric_ugly_79_description:
    '恐怖を生み出す手段として語られたり脅されたりする、パートナーの持ち物を叩き壊す、燃やす、壊す行為を特定します。',
  metric_ugly_80_name: '代理の恐怖としての動物虐待',
  metric_ugly_80_description:
    '間接的な脅しとして、パートナーに何が起こりうるかを示すための動物を傷つける描写にフラグを立てる',
  metric_ugly_81_name: '子どもを危険にさらす言語',
  metric_ugly_81_description:
    '無謀な運転、育児放棄、わざと置き去りにするなど、子どもを危険にさらすことについての発言にフラグを立てる。',
  metric_ugly_82_name: '障害を利用した支配',
  metric_ugly_82_description: '移動補助具、薬、介助を与えないなど、パートナーの障害を通じて行われる支配を評価する。',
  metric_ugly_83_name: '作り出された危機による支配',
  metric_ugly_83_description:
    'パートナーを依存させ、気をそらし、去れなくするために話し手が作り出す、あるいはでっち上げる緊急事態にフラグを立てます。',
  metric_ugly_84_name: '緊急サービスからの孤立',
  metric_ugly_84_description:
    '通報すれば脅すことも含め、パートナーが警察、救急車、相談窓口に連絡できないようにする試みを検出する。',
  metric_ugly_85_name: '脅迫のエスカレーションの軌跡',
  metric_ugly_85_description:
    '漠然とした警告から、時間、場所、方法を伴う具体的な危害の宣言まで、脅しが時間とともにどう変化するかを測定する。',
  metric_ugly_86_name: '致死性評価の指標',
  metric_ugly_86_description:
    '過去の首絞めや殺害の脅しなど、致死的暴力の確立された危険因子に当てはまる個々の発言にフラグを立てる。',
  metric_ugly_87_name: '心理的拷問の戦術',
  metric_ugly_87_description:
    '抵抗の意思をくじくための演出された脅し、強いられた待機、恐怖を与える言葉など、意図的な精神的苦痛を測定します。',
  metric_ugly_88_name: '囚われの状態を示す言語',
  metric_ugly_88_description:
    'パートナーが外出を許されない、出かけるには許可が必要、意思に反して拘束されているという発言を特定する。',
  metric_ugly_89_name: '標的型暴力の計画',
  metric_ugly_89_description: '予定、場所、武器、捕まらない方法についての話など、襲撃の具体的な計画を特定する。',
  metric_ugly_90_name: '第三者を使った脅迫の勧誘',
  metric_ugly_90_description:
    '話し手の代わりにパートナーを脅し、見張り、傷つけるよう、友人、親族、その他の人を引き込む試みにフラグを立てる。',
  metric_ugly_91_name: '自殺念慮の悪用',
  metric_ugly_91_description:
    '嘲り、交渉材料、そそのかしを通じて、パートナー自身の自殺念慮を本人に不利に使う行為にフラグを立てます。',
  metric_ugly_92_name: '毒物や薬物を盛る脅迫',
  metric_ugly_92_description: 'パートナーの飲食物に物質を混ぜる、あるいは同意なく薬を盛るという脅しや告白を特定する。',
  metric_ugly_93_name: '自殺を意図しない自傷の悪用',
  metric_ugly_93_description:
    'パートナーの自傷を交渉材料や嘲りの種にする、あるいは罰として自分を傷つけるようそそのかす行為にフラグを立てる。',
  metric_ugly_94_name: '解離を誘発する言語',
  metric_ugly_94_description:
    '切り離された感覚や現実感のなさを抱くまで、時間、出来事、現実についてパートナーを意図的に混乱させるメッセージを評価する。',
  metric_ugly_95_name: '認知の歪みの植え付け',
  metric_ugly_95_description:
    '価値がない、愛される資格がないなど、歪んだ信念をパートナーに植え付ける度重なるメッセージを検出する。',
  metric_ugly_96_name: '医療の妨害',
  metric_ugly_96_description:
    'けがや病気のときに、パートナーが医師の診察を受ける、治療を受ける、医療の助けを得ることを阻む試みを特定します。',
  metric_ugly_97_name: '過激主義的な脅迫の言語',
  metric_ugly_97_description:
    '集団への暴力の呼びかけや、危害が大義に資するという主張など、過激なイデオロギーに結びついた脅しにフラグを立てる。',
  metric_ugly_98_name: '別離後のストーキングのシグナル',
  metric_ugly_98_description:
    '新しい住所や日課を知っているなど、別れた後に元パートナーがその人を追跡している兆候を検出する。',
  metric_ugly_99_name: '子どもの武器化',
  metric_ugly_99_description:
    '子どもを通じて脅しを伝える、親を見張らせるなど、対立の道具として使われる子どもを特定する',
  metric_ugly_100_name: '体系的な非人間化',
  metric_ugly_100_description:
    '単発の侮辱を超えて、会話全体を通じてパートナーを人間以下として扱う持続的なパターンを測定します。',
  metric_narcissist_1_name: '誇大な自己重要感',
  metric_narcissist_1_description:
    '現実的な根拠を超えて業績、才能、地位を誇張して主張し、しばしば自分は特別だという感覚を伴うこと。',
  metric_narcissist_2_name: '特権意識に基づく要求',
  metric_narcissist_2_description: '何も返すことなく、特別扱いや自分の望みへの無条件の服従を当然のように期待すること。',
  metric_narcissist_3_name: '共感欠如',
  metric_narcissist_3_description: '苦しみを無視する、話題を自分のことに戻すなど、パートナーの痛みに無関心であること。',
  metric_narcissist_4_name: '称賛という供給の要求',
  metric_narcissist_4_description: '褒め言葉、称賛、注目を繰り返し求め、称賛が得られないと苛立つこと。',
  metric_narcissist_5_name: '三角関係戦術',
  metric_narcissist_5_description:
    '他人が言ったとされることを伝えるなど、パートナーを動揺させるために関係に第三者を持ち込むこと。',
  metric_narcissist_6_name: 'ラブボミングの激しさ',
  metric_narcissist_6_description:
    '絶え間ないメッセージ、大げさな約束、出会って数日で運命の相手だと語るなど、初期の圧倒的な愛情表現',
  metric_narcissist_7_name: '価値下げの批判',
  metric_narcissist_7_description: 'パートナーの外見、知性、価値に向けられた、しばしば以前の称賛とは対照的なけなし言葉',
  metric_narcissist_8_name: '無視による懲罰',
  metric_narcissist_8_description:
    '意見の相違への罰としてあらゆる連絡を断ち、多くの場合パートナーが謝って終わらせるまで続けること。',
  metric_narcissist_9_name: 'DARVO責任転嫁',
  metric_narcissist_9_description:
    '責任を否定し、告発者を攻撃し、被害者と加害者の役割を逆転させて責任追及を逃れること。',
  metric_narcissist_10_name: 'ガスライティングによる現実の歪曲',
  metric_narcissist_10_description:
    '事実や共有された出来事を否定したり歪めたりし、パートナーの記憶のほうが混乱していると言い張ること。',
  metric_narcissist_11_name: '批判への激怒',
  metric_narcissist_11_description:
    'どんな批判（建設的なものであっても）や小さな変更の要望に対しても、激しい怒り、侮辱、脅しで応じること。',
  metric_narcissist_12_name: '境界の侵害',
  metric_narcissist_12_description:
    '連絡しないでと頼まれた後に連絡する、私的な事柄を他人に話すなど、伝えられた限度を無視すること。',
  metric_narcissist_13_name: '妬みの表出',
  metric_narcissist_13_description:
    '他人の成功やパートナーの成果を恨み、ただの運や不公平なものとして片づけることの多い妬み',
  metric_narcissist_14_name: '搾取的な行動',
  metric_narcissist_14_description: '相手の幸せや同意を顧みずに、個人的な利益、地位、資源のために他人を利用すること。',
  metric_narcissist_15_name: 'ミラーリングによる操作',
  metric_narcissist_15_description:
    'パートナーの興味、価値観、言葉遣いをまねて、理想の相手であるかのような偽りの感覚を生み出すこと。',
  metric_narcissist_16_name: '優越性の主張',
  metric_narcissist_16_description: 'パートナーやほとんどの人より自分のほうが賢く、優れていて、重要だという発言。',
  metric_narcissist_17_name: '空想への没頭',
  metric_narcissist_17_description:
    'メッセージの中で語られる、限りない成功、権力、名声、美しさ、理想の愛の幻想への執着',
  metric_narcissist_18_name: '特別な地位の主張',
  metric_narcissist_18_description:
    '普通のルールは自分には当てはまらない、あるいは地位の高い人にしか自分は理解できないという主張。',
  metric_narcissist_19_name: '対人的搾取',
  metric_narcissist_19_description:
    '人間関係を大切なものではなく役に立つものとして扱い、人を何を提供できるかで判断すること。',
  metric_narcissist_20_name: '反省の欠如',
  metric_narcissist_20_description:
    '傷つけた後も後悔がなく、害を取るに足らないものとして扱ったり、パートナーの自業自得だと言ったりすること。',
  metric_narcissist_21_name: '競争心からの貶め',
  metric_narcissist_21_description:
    '良い知らせを軽んじる、もっと大きな話で返すなど、パートナーの成功を小さく見せること。',
  metric_narcissist_22_name: '理想化の段階',
  metric_narcissist_22_description:
    'パートナーを完璧で、特別で、これまでの誰とも違う存在として描く、激しい称賛に満ちた初期の段階',
  metric_narcissist_23_name: '価値下げの段階',
  metric_narcissist_23_description: '理想化から冷たさへの転換で、称賛がしだいに批判やあら探しに置き換わっていく時期。',
  metric_narcissist_24_name: '切り捨ての衝動',
  metric_narcissist_24_description:
    'パートナーが自己愛の供給源でなくなった途端、多くの場合説明もなく、突然冷たく切り捨てること。',
  metric_narcissist_25_name: 'フーバリングの試み',
  metric_narcissist_25_description:
    '偽の緊急事態や何気ない近況確認など、支配と自己愛の供給を取り戻すために、切り捨てた相手に再び連絡を取ること。',
  metric_narcissist_26_name: '欠点の投影',
  metric_narcissist_26_description:
    '嘘をついた直後に相手を不誠実だと責めるなど、自分の欠点をパートナーに押しつけること。',
  metric_narcissist_27_name: '罪悪感による支配',
  metric_narcissist_27_description:
    '過去の恩を並べる、借りがあると言い張るなど、罪悪感を使ってパートナーの選択を操ること。',
  metric_narcissist_28_name: '感情の不安定さ',
  metric_narcissist_28_description:
    'メッセージごとに愛情と怒りの間を急に揺れ動き、その変化にほとんど目に見える理由がないこと。',
  metric_narcissist_29_name: '感情の無効化',
  metric_narcissist_29_description:
    'パートナーの感情を弱い、大げさ、偽物だと嘲ったり退けたりし、感じすぎだと告げること。',
  metric_narcissist_30_name: '会話の独占',
  metric_narcissist_30_description:
    '自分のことばかりの長いメッセージと少ない質問で、あらゆる会話を自分の話へと引き戻すこと。',
  metric_narcissist_31_name: '罵倒による貶め',
  metric_narcissist_31_description:
    'パートナーを馬鹿だ、価値がないと呼ぶなど、侮辱や見下した呼び名を使って相手の立場を貶めること。',
  metric_narcissist_32_name: '見捨てるという脅し',
  metric_narcissist_32_description:
    '別れる、浮気するといった脅しなど、失うことや拒絶されることへの恐れを利用して、服従を強いたり注目を得たりすること。',
  metric_narcissist_33_name: '被害者のふり',
  metric_narcissist_33_description:
    '非難を逃れたり同情を集めたりするために、いつも苦しむのは自分だと言わんばかりに、不当に扱われた者として自分を描くこと。',
  metric_narcissist_34_name: '殉教者コンプレックス',
  metric_narcissist_34_description: '過度な犠牲や苦しみを主張して、他人に罪悪感や義務感を抱かせること。',
  metric_narcissist_35_name: '選択的記憶',
  metric_narcissist_35_description: '責任を逃れるために、約束、取り決め、有害な行為を都合よく忘れること。',
  metric_narcissist_36_name: 'ストーンウォーリングコミュニケーション',
  metric_narcissist_36_description:
    'チャットを突然打ち切る、自分の都合のよいときだけ返信するなど、懸念について話し合うことを駆け引きの手段として拒むこと。',
  metric_narcissist_37_name: '未来フェイク',
  metric_narcissist_37_description:
    '結婚、旅行、変化など、服従を引き出すためになされ、その後うやむやにされる将来の計画の約束',
  metric_narcissist_38_name: '中傷キャンペーン',
  metric_narcissist_38_description:
    '噂を広める、パートナーは情緒不安定だと他人に言うなど、相手の評判を傷つけようとする働きかけ',
  metric_narcissist_39_name: '孤立戦術',
  metric_narcissist_39_description:
    '相手の友人や家族との間に対立を作り出すなど、パートナーを支えから引き離すための意図的な手段。',
  metric_narcissist_40_name: '経済的搾取',
  metric_narcissist_40_description:
    '多くの場合、圧力や欺瞞によって、パートナーのお金、信用、資源を自分の利益のために使うこと。',
  metric_narcissist_41_name: '性的強要',
  metric_narcissist_41_description:
    'パートナーが断った後に、罪悪感、脅し、すねること、度重なる要求によって性行為を迫ること。',
  metric_narcissist_42_name: '境界テスト',
  metric_narcissist_42_description:
    'どこまでの行動が許されるかを確かめるために限度を繰り返し押し広げ、その後さらに侵害をエスカレートさせること。',
  metric_narcissist_43_name: 'ガスライティング否定',
  metric_narcissist_43_description:
    '会話中の以前のメッセージが反対のことを示していても、明らかに言ったことやしたことをきっぱり否定すること。',
  metric_narcissist_44_name: '懸念の一蹴',
  metric_narcissist_44_description:
    '笑ってごまかす、大げさだと言うなど、パートナーの心配をばかげたもの、重要でないものとして扱うこと。',
  metric_narcissist_45_name: '外的帰属',
  metric_narcissist_45_description: '自分の失敗や感情の爆発を、いつも他人、不運、状況のせいにすること。',
  metric_narcissist_46_name: '嫉妬の挑発',
  metric_narcissist_46_description:
    '浮気をほのめかす、言い寄ってくる人の話をする、わざと秘密めかすなど、パートナーを嫉妬させようとする意図的な試み',
  metric_narcissist_47_name: '感情的脅迫',
  metric_narcissist_47_description: '恐怖、義務感、罪悪感を使って、決定や行動を操ること。',
  metric_narcissist_48_name: '偽りの自己洞察',
  metric_narcissist_48_description:
    '変わることなく批判をかわし、結果から逃れるために示される、表面的な自己認識や共感の見せかけ',
  metric_narcissist_49_name: '軽蔑した口調',
  metric_narcissist_49_description: '皮肉、嘲り、見下した言葉を使って、他人を貶め、退けること。',
  metric_narcissist_50_name: '復讐の空想',
  metric_narcissist_50_description:
    'パートナーや他人に苦しんでほしい、罰を受けてほしい、話し手に逆らったことを後悔してほしいという発言',
  metric_serial_killer_1_name: '略奪的フレーミング',
  metric_serial_killer_1_description:
    '話し手を狩る者、標的を獲物として位置づけ、略奪的な意図をうかがわせる言葉を検出する。',
  metric_serial_killer_2_name: '共感欠如',
  metric_serial_killer_2_description:
    '他者の苦しみへの感情的な共鳴や気遣いを欠き、冷淡さをうかがわせる発言を特定する。',
  metric_serial_killer_3_name: '非人間化するレッテル',
  metric_serial_killer_3_description:
    '人を名前で呼ばずに物として扱うなど、人を物やカテゴリーに還元する呼び方にフラグを立てる',
  metric_serial_killer_4_name: '客体化のサイン',
  metric_serial_killer_4_description:
    '人を感情を持つ個人としてではなく、使われるための身体、部位、所有物として描く表現を特定する。',
  metric_serial_killer_5_name: '支配への固執',
  metric_serial_killer_5_description:
    '他者の行動、選択、交友関係を支配しようとする持続的な欲求と、支配を失ったときに目に見えて動揺する様子を測定する。',
  metric_serial_killer_6_name: 'スリルを求める口調',
  metric_serial_killer_6_description:
    '他者への危害を刺激的だと語るなど、危険、リスク、恐怖を与えることについての熱を帯びた、あるいは興奮した言葉遣いを検出する。',
  metric_serial_killer_7_name: '区画化の指標',
  metric_serial_killer_7_description:
    '分断された内面をうかがわせる、ごく普通の日常的な口調と危害についての冷淡な話との急な切り替えにフラグを立てる。',
  metric_serial_killer_8_name: '被害者選択のシグナル',
  metric_serial_killer_8_description:
    '孤独、人を信じやすい性格、孤立させやすさなどの特徴で標的を選ぶことについての発言にフラグを立てる。',
  metric_serial_killer_9_name: 'サディスティックな快楽',
  metric_serial_killer_9_description: '他者の痛み、恐怖、屈辱に対する喜び、面白がり、満足の表現を検出します。',
  metric_serial_killer_10_name: '操作的な加害',
  metric_serial_killer_10_description:
    '偽りの約束でおびき寄せるなど、人を危険な状況へと導くために使われる欺瞞や圧力を特定する。',
  metric_serial_killer_11_name: 'ストーキングの兆候',
  metric_serial_killer_11_description:
    '見張られたり後をつけられたりしていることをうかがわせる、ある人物の日課、居場所、交友関係についての詳細な知識を検出する。',
  metric_serial_killer_12_name: 'グルーミング言語',
  metric_serial_killer_12_description:
    '搾取する前に相手の警戒心を解くために使われる、お世辞、贈り物、特別な親密さの約束を評価する。',
  metric_serial_killer_13_name: '暴力的な空想',
  metric_serial_killer_13_description:
    '誰かを傷つけたり殺したりする筋書きも含め、想像上の暴力の生々しい、あるいは繰り返される描写を検出する。',
  metric_serial_killer_14_name: '力の誇示',
  metric_serial_killer_14_description:
    '他者の運命を決められる、相手を完全に意のままにできるといった主張など、他者への支配を示す発言を測定する。',
  metric_serial_killer_15_name: '反省の欠如',
  metric_serial_killer_15_description: '有害な行為について語った後の罪悪感や後悔の欠如にフラグを立てる。',
  metric_serial_killer_16_name: '外的帰属',
  metric_serial_killer_16_description: '暴力的な衝動の責任を被害者や社会に転嫁する様子を検出する。',
  metric_serial_killer_17_name: '性と結びついた暴力',
  metric_serial_killer_17_description: '性的な内容を、暴力、痛み、望まない相手の支配と結びつける言葉にフラグを立てる',
  metric_serial_killer_18_name: '孤立戦術',
  metric_serial_killer_18_description: '標的を支援のネットワークから引き離そうとする働きかけを認識する。',
  metric_serial_killer_19_name: 'ガスライティングのパターン',
  metric_serial_killer_19_description:
    '出来事の度重なる否定、事実の書き換え、標的が混乱している、思い込んでいるという主張を評価する。',
  metric_serial_killer_20_name: '脅迫の偽装',
  metric_serial_killer_20_description:
    '誰かに何が起こりうるかについての発言など、冗談、心配、仮定の話を装った脅しを検出する。',
  metric_serial_killer_21_name: '所有的な言葉',
  metric_serial_killer_21_description:
    'まるで相手が物であるかのように使われる、他者に対する所有権や権利の主張を特定します。',
  metric_serial_killer_22_name: '復讐のテーマ',
  metric_serial_killer_22_description:
    '危害を加える計画も含め、話し手が不当に扱われたと感じる相手への報復についての繰り返される話を特定する。',
  metric_serial_killer_23_name: '自己愛的な誇大性',
  metric_serial_killer_23_description:
    '優れている、誰にも手出しできない、特別なことをする運命にあるといった主張など、膨れ上がった自己像にフラグを立てる。',
  metric_serial_killer_24_name: '感情的な切り離し',
  metric_serial_killer_24_description:
    '重大な出来事、喪失、他者に与えた危害を語るときの、平板で感情のない態度を評価する',
  metric_serial_killer_25_name: '略奪的な忍耐',
  metric_serial_killer_25_description:
    '標的に近づく、あるいは標的に対して行動を起こす好機を、長期にわたって待ち、計画している兆候を認識する。',
  metric_serial_killer_26_name: '境界テスト',
  metric_serial_killer_26_description: '被害者になりうる相手の限度や抵抗を探る様子を認識する。',
  metric_serial_killer_27_name: '危害の矮小化',
  metric_serial_killer_27_description:
    '重大なけがや暴力を、軽いもの、当然の報い、取るに足らないものとして語る矮小化にフラグを立てる。',
  metric_serial_killer_28_name: '暴力の正当化',
  metric_serial_killer_28_description:
    '事前であれ事後であれ、暴力を必要なもの、公正なもの、当然の報いとして示す理屈にフラグを立てる。',
  metric_serial_killer_29_name: '執拗な注目',
  metric_serial_killer_29_description:
    '多くのメッセージにわたって繰り返し言及するなど、一人の人物への持続的で侵入的な関心を測定する。',
  metric_serial_killer_30_name: '冷徹な計算',
  metric_serial_killer_30_description:
    'リスクを見積もり、有害な目的へ向けた段取りを考えるなど、人についての系統立った感情のない計画を評価する',
  metric_serial_killer_31_name: '欺瞞的な魅力',
  metric_serial_killer_31_description:
    '会話の他の部分での敵意ある、あるいは冷淡な発言とは対照的な、過剰なお世辞や魅力を認識する。',
  metric_serial_killer_32_name: '被害者非難',
  metric_serial_killer_32_description: '標的自身が被害に遭ったことを、その標的のせいにする言動を検出する。',
  metric_serial_killer_33_name: 'エスカレーションのシグナル',
  metric_serial_killer_33_description:
    '会話が進むにつれて、暴力への言及の敵意、詳細さ、頻度が増していく様子を測定します。',
  metric_serial_killer_34_name: '寄生的な志向',
  metric_serial_killer_34_description:
    '特権意識を伴い、返すつもりもなく、お金、住まい、世話を他者に頼る様子を特定する。',
  metric_serial_killer_35_name: '興奮のサイン',
  metric_serial_killer_35_description: '他者の恐怖、痛み、支配と結びついた興奮や性的な高ぶりの兆候にフラグを立てる。',
  metric_serial_killer_36_name: '忠誠心の試し',
  metric_serial_killer_36_description:
    '相手が従うか、秘密を守るか、他の人より話し手を選ぶかを確かめるための要求や策略を特定する',
  metric_serial_killer_37_name: '儀式的な言語',
  metric_serial_killer_37_description:
    '誰かを傷つけたり支配したりすることに結びついた、繰り返される決まった手順や象徴的な行為への言及を検出する。',
  metric_serial_killer_38_name: '優越性の主張',
  metric_serial_killer_38_description: '道徳的・法的な制約を超越しているという主張を認識する。',
  metric_serial_killer_39_name: '感情の空白',
  metric_serial_killer_39_description:
    '感情を言葉にしたり読み取ったりできないなど、内面の感情や共感が見たところ欠けている様子を評価する。',
  metric_serial_killer_40_name: '略奪的な好奇心',
  metric_serial_killer_40_description:
    'ある人物の予定、住まい、習慣、いなくなったら誰が気づくかについて探りを入れる質問を検出する。',
  metric_serial_killer_41_name: '口封じの脅迫',
  metric_serial_killer_41_description:
    '声を上げる、当局に通報する、起きたことを他人に話すのをやめさせるための脅しを特定する。',
  metric_serial_killer_42_name: '非人間化する比較',
  metric_serial_killer_42_description: '人を害虫、家畜、ごみ、物にたとえ、その人間性を否定する比較にフラグを立てる。',
  metric_serial_killer_43_name: '支配の言語',
  metric_serial_killer_43_description:
    '行き先ややるべきことを指示するなど、他者の行動についての命令的で指図的な言葉遣いを測定する。',
  metric_serial_killer_44_name: 'サディスティックな詳細描写',
  metric_serial_killer_44_description:
    '文脈が必要とする以上に踏み込んだ、痛みやけがについての異様に具体的で執拗な描写を特定する',
  metric_serial_killer_45_name: '操作的な共感',
  metric_serial_killer_45_description:
    '信頼、情報、人への接近を得るために戦術的に用いられる理解や同情の表現を特定します。',
  metric_serial_killer_46_name: '略奪的な視線',
  metric_serial_killer_46_description:
    '相手に気づかれずに、その身体や動きに注目しながら人をじっと見つめる描写を認識する。',
  metric_serial_killer_47_name: '暴力的なアイデンティティ',
  metric_serial_killer_47_description:
    '自分を危険な人間、殺人者、危害によって定義される存在と見なすなど、暴力を中心に築かれた自己描写を検出する。',
  metric_serial_killer_48_name: '狩りのスリル',
  metric_serial_killer_48_description:
    '人を追うことを、刺激的な追跡、ゲーム、勝ち取るべき挑戦として描く言葉を検出する。',
  metric_serial_killer_49_name: '強迫的な告白',
  metric_serial_killer_49_description:
    '秘密や部分的な告白の形をとることもある、過去の有害な行為をほのめかしたり明かしたりしたいという繰り返される衝動を特定する。',
  metric_serial_killer_50_name: '終焉の言語',
  metric_serial_killer_50_description:
    '二度と姿を見られることはないと言うなど、標的を始末する、殺す、永遠に黙らせることへの言及を認識する。',
} satisfies MetricTexts);
