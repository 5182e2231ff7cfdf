/*
 * Supplies the Japanese wording of the app's interface as one typed object, and a catalogue class
 * that hands this object to its base class. Fixed wording is stored as plain strings, wording with
 * a runtime value is a function that returns the finished sentence, and wording that depends on
 * build configuration is a getter. The getters read AppSettings, directly or through a small
 * helper, at the moment the text is asked for, so loading this module reads no setting. The object
 * is created once per module load, and each catalogue instance passes on that same object. Copying
 * it with a spread would run the getters and turn their current results into fixed strings.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // `||` rather than `??` makes an empty string fall back too, not just an undefined or null
  // setting. Both callers put the result in the middle of a sentence and attach a particle
  // directly after it (で or を), so the fallback has to stay a bare noun without punctuation.
  return AppSettings.discordDeveloperPortalUrl || 'Discord開発者ポータル';
}

/**
 * The Japanese texts. The translation rules list what each translation must
 * keep, and the catalogue check holds the language to them.
 */
export const jaTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'ドクターVORLAのまとめを見る',
  drVorlaButtonSubtitle: '皮肉たっぷりのAIドクターがあなたに判定を下します',
  drVorlaGenerating: 'ドクターVORLAの分析を生成中…',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'ドクターを選択',
  drVorlaChooseDoctorSubtitle: '分析結果を伝えるキャラクターを選んでください',
  drVorlaDoctorMale: 'ドクターVORLA（男性）',
  drVorlaDoctorMaleTagline: '2024年から修羅場を診断中',
  drVorlaDoctorMaleDesc: '毒舌で型破りな、医師免許を持つスタンダップコメディアン',
  drVorlaDoctorFemale: 'ドクターVORLA（女性）',
  drVorlaDoctorFemaleTagline: '笑顔で愛のムチ',
  drVorlaDoctorFemaleDesc: '辛口のおばあちゃん先生。見た目はやさしく、中身は容赦なし',

  // Script sheet
  drVorlaScriptPreviewLabel: 'ドクターVORLAいわく：',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: '動画を保存しますか？',
  drVorlaSaveVideoMessage: 'このドクターVORLAの動画を端末に保存しますか？',
  drVorlaSaveVideoNo: '保存しない',
  drVorlaSaveVideoYes: 'ギャラリーに保存',
  drVorlaVideoSaved: '動画をギャラリーに保存しました',
  drVorlaVideoShared: '動画を共有しました',
  drVorlaVideoDownloaded: '動画のダウンロードを開始しました',
  drVorlaVideoPlaybackError: 'この動画を再生できませんでした。',
  // Takes the error as a string, so a caller holding an Error object has to pick its text first.
  // The text goes in as it is after the full-width colon, and nothing shortens it.
  drVorlaVideoSaveError: (error: string) => `動画を保存できませんでした：${error}`,

  // Controller messages
  errorLoadConversationFirst: '分析を実行する前に、会話を読み込んでください。',
  errorNoMessagesInRange:
    '選択した期間にメッセージが見つかりません。この期間の会話にメッセージがないか、RCSメッセージのタイムスタンプに問題がある可能性があります。',
  // Puts the lower limit into the sentence: a count of 3 gives "ランダム選択には3個以上の指標が必要です。". 以上
  // includes the number itself, so pass the smallest count that is accepted, not the one below it.
  errorMinMetricsRequired: (count: number) => `ランダム選択には${count}個以上の指標が必要です。`,
  // The lower bound 1 is part of the wording and just the upper bound is passed in, so maxCount 10
  // reads "1〜10個". A change of the minimum selection would need this sentence edited as well as
  // the check that leads to it.
  errorSelectMetricsRange: (maxCount: number) => `分析を実行する前に、指標を1〜${maxCount}個選択してください。`,
  // The detail closes the sentence after a colon with no full stop added, so it may be a phrase or
  // a whole sentence with its own punctuation.
  errorPdfFailed: (detail: string) => `PDFの生成に失敗しました：${detail}`,
  errorCustomMetricNotSaved:
    'カスタム指標を保存できませんでした。端末の空き容量を増やしてから、もう一度お試しください。',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange: '選択した期間にメッセージがありません',
  // The count stands in full-width parentheses and has no special case for zero: 0 is shown as
  // "レビューを見る（0）".
  packsViewReviewsCount: (count: number) => `レビューを見る（${count}）`,
  accountStatPending: '保留中',
  okButton: 'OK',
  myAccountTitle: 'マイアカウント',

  // Disclaimer
  disclaimerEntertainmentTitle: '娯楽のみを目的としています',
  disclaimerEntertainmentBody:
    'VORLA – VORLAは、娯楽および情報提供のみを目的として提供されています。本アプリケーションが生成する分析、レポート、スコアその他一切の出力は、医学的助言、心理学的助言、メンタルヘルスの治療、臨床診断、またはいかなる種類のセラピーにも該当しません。',
  disclaimerNotSubstituteTitle: '専門家による支援の代わりにはなりません',
  disclaimerNotSubstituteBody:
    'VORLAは、専門家によるメンタルヘルスケアの代わりとなるものではありません。本アプリケーションが生成するいかなるものも、臨床的評価、精神医学的評価、または治療上の推奨として解釈されるべきではありません。精神的な苦痛、人間関係における虐待、またはメンタルヘルス上の懸念を抱えている場合は、公認の心理士、臨床ソーシャルワーカー（LCSW）、結婚・家族療法士（LMFT）、専門カウンセラー（LPC）、精神科医など、資格を持つメンタルヘルスの専門家にご相談ください。',
  ifYouAreInCrisisTitle: 'いま危機的な状況にある方へ',
  disclaimerAiLimitationsTitle: 'AIの限界',
  disclaimerAiLimitationsBody:
    '分析は人工知能によって生成されるため、不正確、不完全、または誤解を招く内容を含む場合があります。AIは、口調、皮肉、文化的なニュアンス、状況的な文脈を完全に考慮することはできません。結果を法的、医療的、または職業上の手続きにおける証拠として決して使用しないでください。',
  disclaimerLiabilityTitle: '責任の制限',
  disclaimerLiabilityBody:
    '適用法で認められる最大限の範囲において、VORLA Corpならびにその役員、取締役、従業員、代理人および関連会社は、お客様による本アプリもしくはその出力の使用またはそれらへの依拠、分析に基づいて行われたあらゆる判断、または本アプリケーションの使用に起因する人間関係上、個人的、職業上もしくは法的なあらゆる結果から生じる、直接的、間接的、付随的、特別、結果的または懲罰的な損害について、一切の責任を負わないものとします。',
  disclaimerAcknowledgmentTitle: 'ご確認事項',
  disclaimerAcknowledgmentBody:
    '同意することにより、お客様は次の事項を確認したものとします：\n\n• 本アプリを、個人的な娯楽および情報提供の目的にのみ使用すること。\n\n• 資格を持つ専門家に相談することなく、本アプリの出力に基づいて人生の重要な決定を行わないこと。\n\n• 本アプリの出力に基づいて行ったいかなる行動についても、お客様が全責任を負うこと。\n\n• お住まいの法域において、本アプリケーションを使用できる法定年齢に達していること。\n\n• 本アプリの使用により、お客様とVORLA Corpとの間にいかなる専門的な関係も生じないこと。',
  disclaimerScrollPrompt: '↓ 下にスクロールして続行',
  iAcceptContinueButton: '同意して続行',
  cannotContinueTitle: '続行できません',
  goBackButton: '戻る',
  disclaimerCloseApp: 'アプリを終了',

  // Forced update
  updateRequiredTitle: 'アップデートが必要です',
  updateNowButton: '今すぐアップデート',
  updateRequiredMessage: 'アプリを引き続きご利用いただくには、このアップデートが必要です',

  // Permission screen
  permissionTextMessages: 'テキストメッセージ',
  permissionTextMessagesDesc: 'SMSの会話から人間関係のパターンを分析するため',
  permissionContacts: '連絡先',
  permissionContactsDesc: '電話番号の代わりに連絡先の名前を表示するため',
  permissionPrivacyNotice: 'メッセージは端末内にとどまります。分析のために送信されるのは、あなたが選んだ会話だけです。',
  permissionGrantButton: '権限を許可',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'メニュー',
  menuDarkMode: 'ダークモード',
  menuLanguage: '言語',
  selectLanguageTooltip: '言語を選択',
  menuMyAccount: 'マイアカウント',
  menuReferralProgram: '紹介プログラム',
  menuUserSubmittedMetrics: 'ユーザー投稿の指標',
  menuForFun: 'お楽しみ',
  animationsEnabled: 'アニメーションを表示',
  menuSupport: 'サポート',
  menuAbout: 'このアプリについて',

  // Support dialog
  supportDialogTitle: 'サポートへのお問い合わせ',
  supportDialogBody: 'VORLAについてお困りですか？お気軽にご連絡ください：',
  supportTechTitle: '技術サポート',
  // A getter instead of a plain property, because a property's value would be fixed when this
  // object is built at module load. This way AppSettings is asked on each read. Callers still
  // write it like a property, without parentheses.
  get supportTechEmail() {
    // The setting is returned unchanged. There is no substitute wording here, unlike the portal
    // address, since an email address has no name that could stand in for it.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'ご質問、不具合、アプリの使い方',
  supportBizTitle: 'ビジネスに関するお問い合わせ',
  // Read from the settings on access, like the support address above, but from a separate setting,
  // so the business contact can change without touching the support one.
  get supportBizEmail() {
    return AppSettings.businessEmail;
  },
  supportBizDesc: '提携、法人、メディア',
  supportPrivacyTitle: 'プライバシーに関するご質問',
  // The third contact of the dialog, again looked up on each read. Keep it a getter: an assignment
  // here would make the order of module loading and configuration matter.
  get supportPrivacyEmail() {
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'データ、プライバシーポリシー、削除のご依頼',
  supportResponseTime: '通常24時間以内にご返信します。',
  closeButton: '閉じる',
  // The address is repeated in the message so that the user can still write by other means when no
  // mail app opens. Pass the same address that was tried, since this text does not look it up in
  // the settings.
  couldNotOpenEmail: (email: string) => `メールアプリを開けませんでした。連絡先：${email}`,

  // About page
  aboutTitle: 'このアプリについて',
  aboutDescription:
    'VORLA（VORLA）は、AIによる会話分析で、あなたの会話にひそむ不健全なパターンを見つけるお手伝いをします。',
  contactUs: 'お問い合わせ',
  businessEmail: 'ビジネス',
  businessEmailDesc: '提携とお問い合わせ',
  partnershipEmail: '提携',
  partnershipEmailDesc: '協業とビジネスの機会',
  legalEmail: '法務',
  legalEmailDesc: '法務に関するお問い合わせとコンプライアンス',
  adminEmail: '管理部門',
  adminEmailDesc: '管理業務に関するお問い合わせ',
  developerEmail: '開発者',
  developerEmailDesc: '技術と開発',
  importantLinks: 'リンク',
  website: 'ウェブサイト',
  privacyPolicy: 'プライバシーポリシー',
  termsOfService: '利用規約',
  medicalIndemnityWaiver: '医療に関する免責同意書',
  allRightsReserved: '無断転載を禁じます。',

  // Waiting screens
  loaderConversationPrimary: '会話を読み込み中…',
  loaderConversationMsg1: 'メッセージをスキャン中…',
  loaderConversationMsg2: '会話の履歴を読み取り中…',
  loaderConversationMsg3: 'スレッドを整理中…',
  loaderConversationMsg4: 'もうすぐ完了…',
  loaderConversationMsg5: 'データをまとめています…',
  // The name opens the sentence and the particle を follows it directly, so the name should be
  // passed without trailing spaces or punctuation. An empty name would leave a sentence that
  // begins with the particle.
  loaderThreadPrimary: (threadName: string) => `${threadName}を読み込み中…`,
  // Takes the thread name as the primary line does, while the messages numbered 2 to 6 are plain
  // strings. Code that rotates through the messages therefore has to call this one and read the
  // others.
  loaderThreadMsg1: (threadName: string) => `${threadName}のメッセージを読み取り中…`,
  loaderThreadMsg2: '会話データを解析中…',
  loaderThreadMsg3: '分析の準備中…',
  loaderThreadMsg4: 'スレッドの履歴を読み込み中…',
  loaderThreadMsg5: 'メッセージのタイムスタンプを処理中…',
  loaderThreadMsg6: 'メッセージを数えています…',
  loaderThreadTimed20: 'お知らせ：データが大きい場合は、しばらく時間がかかることがあります…',
  loaderThreadTimed60: 'おっと、これはかなりの大物ですね！もう少々お待ちを…',
  // Also a function, unlike the two timed messages before it, which are strings. The wording
  // addresses two people (おふたり) and names the thread as the other party (との), so it reads
  // naturally for a conversation between the user and one contact.
  loaderThreadTimed90: (threadName: string) =>
    `${threadName}との超大作スレッドをまだ読み込み中…おふたり、本当にたくさん話してますね。`,
  loaderAnalysisPrimary: 'AI分析を実行中…',
  loaderAnalysisMsg1: 'AIが行間を読んでいます…',
  loaderAnalysisMsg2: '行動パターンを検出中…',
  loaderAnalysisMsg3: '感情の動きをスコア化中…',
  loaderAnalysisMsg4: 'コミュニケーションの健全性を評価中…',
  loaderAnalysisMsg5: '心理操作の手口を洗い出し中…',
  loaderAnalysisMsg6: '力関係の偏りを分析中…',
  loaderAnalysisMsg7: '500以上の指標と照合中…',
  loaderAnalysisMsg8: 'あなたの鑑識プロファイルを作成中…',
  loaderAnalysisMsg9: '危険サインを特定中…',
  loaderAnalysisMsg10: '証拠をまとめています…',
  loaderAnalysisMsg11: 'もうすぐ完了。今回は根が深いですね…',

  // Workspace and report view
  openPdf: 'PDFを開く',
  sharePdf: 'PDFを共有',
  printPdf: 'PDFを印刷',
  openPdfPreview: 'PDFプレビューを開く',
  closePdfPreview: 'PDFプレビューを閉じる',
  pdfPreviewDescription: 'レポートをコンパクトに保つため、埋め込みPDFは閉じた状態で表示されます。',
  executiveSummary: '概要',
  metricScores: '指標スコア',
  contextualEvidenceExamples: '文脈を踏まえた証拠の例',
  neutralSynthesis: '中立的な総合評価',
  // The role is fixed in the wording as （送信者）, the sender, and the function can't tell whether the
  // name fits. A caller that mixes up the two names gets a well-formed heading with the wrong
  // role.
  analysisOfSender: (senderName: string) => `${senderName}の分析（送信者）`,
  // Counterpart of the sender heading, ending in （受信者）, the receiver. The sentence is otherwise
  // the same, so the closing parenthesis is what tells the two headings apart when both people
  // have the same name.
  analysisOfReceiver: (receiverName: string) => `${receiverName}の分析（受信者）`,
  finalConclusion: '最終結論',
  runAnotherAnalysis: '別の分析を実行しますか？',
  famousCoupleButtonTitle: '有名カップル',

  // Referral screen
  referralPageTitle: '友だちを紹介',
  referralContactPermissionNeeded: '紹介する友だちを選ぶには、連絡先へのアクセス許可が必要です。',
  referralGrantPermission: '許可する',
  referralNoContactsShort: '電話番号のある連絡先が見つかりません。',
  // The count is the number of contacts on offer, not the number of friends picked: 12 gives
  // "紹介する友だちを選択（連絡先12件）". 件 is the counter for entries in a list.
  referralSelectFriend: (count: number) => `紹介する友だちを選択（連絡先${count}件）`,
  referralSendViaSms: 'SMSで紹介',
  copyMessageTooltip: 'メッセージをコピー',
  referralMessageCopied: '紹介メッセージをコピーしました！友だちに送ってください。',
  referralSmsAppError: 'メッセージアプリを開けませんでした。メッセージはクリップボードにコピーされています。',

  // Dashboard: conversation card
  selectConversationToAnalyze: '分析する会話を選択',
  selectSMS: 'SMS / RCSチャットを選択',
  selectFile: 'ファイルを選択',
  analyzeWithSelectedMetrics: '選択した指標で分析',
  loadConversationAndSelectMetric: '会話を読み込み、指標を1個以上選択してください',
  selectAtLeastOneMetric: 'レポートを作成するには、指標を1個以上選択する必要があります。',
  // The number is part of the button's label, so it should be the same count that the random pick
  // then uses; otherwise the label promises something else. A count of 5 gives "ランダムな5個の指標で分析".
  analyzeRandomMetrics: (count: number) => `ランダムな${count}個の指標で分析`,
  loadConversationToAnalyze: '分析する会話を読み込んでください',
  spinningMetricWheel: '指標をランダムに選択中…',
  unableToOpenConversations: '会話を開けません',
  unableToOpenConversationsBody: '会話の読み込み中に問題が発生しました。もう一度お試しください。',
  clearSelectedDateRange: '選択した期間をクリア',
  scrollToTop: '先頭へスクロール',

  // Dashboard: file import
  selectedFile: (fileName: string) => `選択済み：${fileName}`,
  // The arguments come as count, then file name, while the Japanese sentence names the file first:
  // (1500, 'chat.csv') gives "chat.csvから1500件のメッセージを読み込みました。". The number is inserted without
  // digit grouping, so no thousands separator appears.
  statusLoadedMessages: (count: number, fileName: string) => `${fileName}から${count}件のメッセージを読み込みました。`,
  invalidFile: '無効なファイル',
  // Expects a platform name fit for display, since it is printed as given and followed by の.
  // Discord has a fixed sentence of its own in the next entry with the same wording, so an edit to
  // one should be carried over to the other.
  platformNotSupported: (platform: string) =>
    `${platform}のチャットエクスポートは、SMSインポート機能には対応していません。`,
  platformNotSupportedDiscord: 'Discordのチャットエクスポートは、SMSインポート機能には対応していません。',
  fileImport: 'ファイルのインポート',
  errorPickingFile: 'ファイルを開けません。もう一度お試しください。',
  fileImportNotText:
    'このファイルは文書またはアーカイブで、チャットのエクスポートではありません。会話をCSVまたはテキストファイルとしてエクスポートし、そのファイルを選んでください。',
  // The limit is given in megabytes, because the unit MB is part of the text: 20 gives "20MB以下".
  // Passing a byte count would print that whole number before MB. A fraction is not rounded, so
  // round it before the call if needed. 以下 means a file of exactly the limit is described as
  // acceptable.
  fileImportTooLarge: (limitMb: number) =>
    `このファイルは大きすぎて開けません。${limitMb}MB以下のファイル（たとえば、より短い期間のエクスポート）を選んでください。`,
  error: 'エラー',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Discord連携',
  discordAccordionSubtitle: 'Discordサーバーに接続',
  enableDiscord: 'Discordを有効にする',
  selectDiscordChannel: 'チャンネルを選択',
  sourceNotAvailableOnDevice: 'この会話ソースは、この端末では利用できません。',
  // Same shape as the other failure messages: a fixed sentence, a full-width colon, then the
  // caller's error text unchanged.
  failedOpenDiscordPicker: (error: string) => `Discordの選択画面を開けませんでした：${error}`,

  // Dashboard: date range
  dateRangeFilter: '期間フィルター',
  dateRangeOptional: '（任意）',
  enableDateRangeFiltering: '期間で絞り込む',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: '開始日',
  endDate: '終了日',

  // Dashboard: metric selector
  psychologicalMetrics: '心理指標',
  // The argument order is the current count, then the maximum, but the sentence shows the maximum
  // first: (3, 10) gives "最大10個まで選択できます。現在：3個". Both are numbers, so the compiler won't notice if
  // they are swapped.
  selectUpToCount: (count: number, maxCount: number) => `最大${maxCount}個まで選択できます。現在：${count}個`,
  saveSelections: '選択を保存',
  loadSelections: '選択を読み込む',
  clearSelections: '選択をクリア',
  metricsDescription:
    '選ぶ指標が少ないほど、その行動をより深く集中的に分析します。選ぶ指標が多いほど、指標ごとの詳しさは減りますが、幅広いレポートになります。',
  standardPackTitle: 'スタンダードパック',
  // The plain form of the count line. The add-on and community variants below start with the same
  // words and append where the metrics come from.
  metricsCountSubtitle: (count: number) => `${count}個の指標`,
  goodPackTitle: 'グッドパック',
  badPackTitle: 'バッドパック',
  uglyPackTitle: 'アグリーパック',
  narcissistPackTitle: 'ナルシストパック',
  serialKillerPackTitle: 'シリアルキラーパック',
  // Adds （アドオン） to the plain count, so 20 gives "20個の指標（アドオン）". The marker belongs to the text,
  // and a caller should not append its own.
  metricsAddonSubtitle: (count: number) => `${count}個の指標（アドオン）`,
  // The count is the number of metrics, not of installed packs, because 個の指標 follows it directly.
  // With two packs of 10 metrics, the fitting argument is 20.
  installedPacksAccordionSubtitle: (count: number) => `${count}個の指標・コミュニティパック`,
  customMetricsTitle: 'カスタム指標',
  // Japanese nouns don't change between singular and plural, so this returns the same text as the
  // plural entry. Both keys stay because the interface type is shared, and callers that choose
  // between them by count get a correct sentence either way.
  metricSingular: (count: number) => `${count}個の指標`,
  // Must keep the same wording as the singular entry; otherwise the label would change its
  // phrasing as the count passes from 1 to 2.
  metricPlural: (count: number) => `${count}個の指標`,
  addOnsSectionTitle: 'アドオン',
  forYouSectionTitle: 'おすすめ',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'ユーザー投稿の\n指標パック',
  tileUserPacksDesc: 'コミュニティが作った指標パックをのぞいてみましょう。',
  tileBrowseButton: '見る',
  tileReferFriendsTitle: '友だちを紹介',
  tileMyAccountTitle: 'マイアカウント',
  tileReferFriendsDesc: '友だちを誘って、一緒にVORLAを試してみましょう。',
  tileMyAccountDesc: '紹介、クリエイター売上、出金の状況。',

  // Dashboard: saved metric selections
  saveMetricListName: '指標リストを保存',
  enterListName: 'この指標リストの名前を入力してください：',
  myMetricList: 'マイ指標リスト',
  save: '保存',
  metricListCancel: 'キャンセル',
  // The corner brackets 「」 set the user's own list name apart from the sentence. The name is not
  // escaped or trimmed, so brackets typed by the user appear inside them.
  metricListSavedAs: (listName: string) => `選択内容を「${listName}」として保存しました。`,
  metricListReplaceTitle: '保存済みの選択を置き換えますか？',
  // Expects the name of the list that is already stored, not the one just typed. The sentence says
  // that this saved selection sits in the same file as the new name, so the two names may differ
  // and still collide. Passing the new name would hide from the user which list is about to be
  // replaced.
  metricListReplaceBody: (listName: string) =>
    `保存済みの選択「${listName}」は、この名前と同じファイルに保存されています。今保存すると置き換えられます。`,
  metricListReplaceButton: '置き換える',
  noSavedLists: '読み込める保存済みの指標リストはありません。',
  chooseSavedMetrics: '保存済みの指標リストを選択：',
  loadButton: '読み込む',
  // Says both that the list was loaded and that it was applied (適用しました), so it fits after the
  // selection has been updated, not as soon as the file has been read.
  metricListLoadedName: (listName: string) => `選択内容「${listName}」を読み込んで適用しました。`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'カスタム指標を作成',
  purchaseCustomMetricTileDescription:
    'オリジナルの指標の名前と定義を入力すると、ほかの指標と一緒に永久に保存され、今後どの分析にも使えます。',
  purchaseCustomMetricEnterNameTitle: 'カスタム指標の名前',
  purchaseCustomMetricEnterNamePrompt: 'カスタム指標の名前を入力してください：',
  purchaseCustomMetricNameHint: '指標名',
  next: '次へ',
  cancelNotReady: 'キャンセル（まだ心の準備が…）',
  purchaseCustomMetricConfirmNameTitle: '指標名の確認',
  purchaseCustomMetricConfirmNameYouEntered: '入力した名前：\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  これは【最終決定】です。あとから【絶対に】変更できません。',
  purchaseCustomMetricSaveNameLabel: '指標名を保存',
  purchaseCustomMetricReenterName: 'おっと、名前を入力し直す',
  // Heading of the definition step. It repeats the name entered in the step before, so that name
  // has to be known by the time the heading is built.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `定義：${metricName}`,
  // Shows the name at the end, after the colon, while the heading above begins with the label 定義.
  // Both should receive the same value, as they belong to the same wizard step.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `カスタム指標の意味を入力してください：${metricName}`,
  purchaseCustomMetricMeaningHint:
    'この指標の意味、どんな行動に注目するか、人間関係のダイナミクスにどう当てはまるかを説明してください…',
  purchaseCustomMetricSaveMeaningLabel: '意味を保存',
  purchaseCustomMetricReenter: 'おっと、入力し直す',
  purchaseCustomMetricPreviewTitle: 'カスタム指標のプレビュー',
  purchaseCustomMetricPreviewSubtitle: 'タイルはこのように表示されます：',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  考え直せるのは今が【最後のチャンス】です。\n確定すると、名前と定義は変更できなくなります。',
  purchaseCustomMetricCancelEverything: 'すべてキャンセル',
  purchaseCustomMetricCommit: 'カスタム指標を確定',
  // Claims that the metric has been added and can now be selected, so it belongs after a
  // successful save. A failed save has its own text, errorCustomMetricNotSaved.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ 「${metricName}」を指標に追加しました！分析で選択できるようになりました。`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `${poolCount}個の指標から${count}個を選択中（全${totalCount}個）`,
  // The ordinal arrives as finished text and is followed by の, so it must already be in a form
  // that suits Japanese: ('3番目', 10) gives "3番目の指標を選択中（全10個）". A bare "3" would read as "3の指標".
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal}の指標を選択中（全${count}個）`,
  wheelOverlayAutoAnalyze: '選択後に自動で分析',
  wheelOverlaySkipAnimation: 'ルーレットのアニメーションをスキップ',
  wheelOverlaySpinAgain: 'もう一回！',
  wheelOverlayStartAnalysis: '分析を開始',

  // SMS conversation picker
  selectSmsConversation: 'SMS / RCSの会話を選択',
  forceRefresh: '強制的に更新',
  searchConversations: '会話を検索…',
  filters: 'フィルター',
  sortBy: '並べ替え：',
  recent: '新しい順',
  name: '名前',
  count: '件数',
  namedOnly: '名前ありのみ',
  minMessages: '最小件数：',
  minimumMessages: '最小メッセージ数：',
  noConversationsMatchSearch: '検索に一致する会話はありません',
  tryDifferentSearch: '別のキーワードで検索してください',
  clearSearch: '検索をクリア',
  noSmsConversationsFound: 'SMSの会話が見つかりません',
  noSmsMessagesOnDevice: 'この端末にはSMSメッセージがありません',
  smsPermissionRequired: 'SMSへのアクセス許可が必要です',
  smsPermissionRequiredBody:
    'SMSの会話を分析するには、メッセージを読み取る許可が必要です。プライバシーは大切です。AI分析のために送信されるのは、あなたが選んだ会話だけです。',
  grantSmsPermission: 'SMSへのアクセスを許可',
  // The count is the first argument but the name comes first in the sentence: (42, 'Aki') gives
  // "Akiとのメッセージ42件を読み込みました". Their types differ, so a swapped call fails to compile.
  conversationLoaded: (count: number, displayName: string) => `${displayName}とのメッセージ${count}件を読み込みました`,
  errorLoadingConversations: '会話の読み込みエラー',
  errorLoadingConversationsBody: '会話の読み込み中にエラーが発生しました。もう一度お試しください。',
  unableToLoadConversationsBody: '会話を読み込めません。アクセス許可を確認して、もう一度お試しください。',
  smsInitError: '初期化に失敗しました。アプリを再起動してください。',
  smsPermissionCheckError: 'アクセス許可の確認中にエラーが発生しました。もう一度お試しください。',
  // For a request that itself failed with an error. A request the user turned down is covered by
  // the next entry, which takes no argument and explains why access is needed.
  smsRequestPermissionError: (error: string) => `アクセス許可のリクエスト中にエラーが発生しました：${error}`,
  smsPermissionDeniedError: '会話を読み取るには、SMSへのアクセス許可が必要です。',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'ご利用の皆さまへ',
  largeThreadNoticeBody:
    '非常に大きなメッセージスレッドを扱う場合、アプリ内の一部の読み込み画面で1分30秒以上かかることがあります。',
  neverShowThisAgain: '今後このメッセージを表示しない',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Discordに接続',
  discordConnectSubtitle: 'プライベートなDMを分析できます。ボットの設定は不要です。',
  discordLoginWithDiscord: 'DiscordでログインしてDMを分析',
  discordNoSetupNeeded: 'ボットは不要です。ログインして会話を選ぶだけです。',
  discordWhatYouCanAnalyze: '分析できるもの',
  discordFeatureAllDMs: '1対1のプライベートDMすべて',
  discordFeatureDataPrivacy: '分析のために送信されるのは、あなたが選んだ会話だけです',
  discordFeatureNoBot: 'ボットの作成もトークンの貼り付けも不要',
  discordFeatureLast100: '会話ごとに直近100件のメッセージ',
  // The name runs straight into として, so pass it bare, without an honorific or quotation marks.
  discordLoggedInAs: (username: string) => `${username}としてログインしました`,
  discordLoginFailedCancelled: 'ログインに失敗したか、キャンセルされました。',
  discordAccountConnected: 'Discordアカウント接続済み',
  discordPickConversation: 'メイン画面で「Discord DMを分析」をタップして、会話を選んでください。',
  discordDisconnect: '接続を解除',
  discordAdvancedBotToken: '詳細設定：ボットトークン',
  discordBotTokenLabel: 'ボットトークン',
  // A getter because the sentence contains the portal address, which comes from the settings. As a
  // plain template string it would call the helper while this object is being built and keep that
  // result.
  get discordBotTokenForServers() {
    // With no address configured this reads "Discord開発者ポータルでDiscordアプリケーションを作成する必要があります。"; with
    // one, the address takes the place of the name. The particle で fits both, so a single sentence
    // is enough.
    return `サーバー／チャンネルの分析用です。${developerPortal()}でDiscordアプリケーションを作成する必要があります。`;
  },
  botTokenSaved: 'ボットトークンを保存しました',
  discordPasteBotToken: 'ここにボットトークンを貼り付け',
  discordTestButton: 'テスト',
  discordSaveButton: '保存',
  // Success text of the token test. The username is evidence of which bot the token belongs to, so
  // it should come from the test's answer and not from something the user typed.
  discordValidBot: (username: string) => `有効なボット：${username}`,
  // Prints the status code and then the response body exactly as passed. A long or structured body
  // therefore appears whole, and a caller that wants a short message has to cut it before the
  // call. An empty body leaves the line ending in the colon.
  discordBotTokenError: (statusCode: number, body: string) => `エラー ${statusCode}：${body}`,
  // Covers failure to store the token, as opposed to the entry above, which reports a status code
  // and response body.
  discordBotTokenSaveFailed: (error: string) => `ボットトークンを保存できませんでした：${error}`,

  // Discord setup help
  discordSetupTitle: 'Discordの設定方法',
  discordSetupDescription: '次の手順で、アプリのDiscordチャンネル分析を有効にしてください：',
  discordStep1Title: 'Discordボットを作成',
  // Computed on access because its first step names the portal. The description of step 3 is
  // joined in a similar way but holds no setting, so it can be an ordinary property that is built
  // once at load.
  get discordStep1Description() {
    // Joins seven entries with line breaks into one string, with no break after the last. The
    // numbers are typed into the entries and not generated, so adding or moving a step means
    // renumbering the rest by hand. The first entry is a template literal for the portal; the
    // others are fixed strings.
    return [
      `1. ${developerPortal()}を開き、「New Application」をクリックします`,
      '2. 名前（例：「VORLA Bot」）を入力し、「Create」をクリックします',
      '3. 左側のサイドバーで「Bot」をクリックします',
      '4. 「Add Bot」をクリックし、確認画面で「Yes, do it!」を選びます',
      '5. ボットのユーザー名の下にある「Reset Token」をクリックし、「Copy」を押してトークンを保存します',
      '6. 「Public Bot」をオフにします（個人利用のみ）',
      '7. 「Message Content Intent」と「Server Members Intent」をオンにします',
    ].join('\n');
  },
  openDiscordDeveloperPortal: 'Discord開発者ポータルを開く →',
  discordStep2Title: 'ボットトークンを取得',
  discordStep2Description:
    'Botセクション（左側のサイドバー）で、ボットのユーザー名の下にある「Reset Token」をクリックし、続けて「Copy」をクリックします。このトークンはボットのパスワードです。絶対に他人に教えないでください！コピーしたトークンは、VORLAのDiscord設定に貼り付けます。',
  discordStep3Title: 'ボットをサーバーに招待',
  discordStep3Description: [
    '1. 左側のサイドバーで「OAuth2」をクリックし、「URL Generator」を選びます',
    '2. 「SCOPES」の下にある「bot」にチェックを入れます',
    '3. 「BOT PERMISSIONS」の下で、次の項目にチェックを入れます：',
    '   • Read Messages/View Channels（メッセージの閲覧）',
    '   • Read Message History（メッセージ履歴の閲覧）',
    '   • Send Messages（メッセージの送信、任意）',
    '4. 下部に生成されたURLをコピーします',
    '5. 新しいブラウザのタブに貼り付けて、サーバーを選択します',
    '6. 「Authorize」をクリックし、CAPTCHAを完了します',
  ].join('\n'),
  discordStep4Title: 'VORLAにトークンを入力',
  discordStep4Description:
    'このアプリに戻り、「設定」→「Discordボットの設定」を開いてボットトークンを貼り付け、「保存」をタップします。ボットがDiscordに接続できるかどうか、アプリが確認します。',
  discordStep5Title: '分析するチャンネルを選択',
  discordStep5Description:
    'メイン画面に戻り、「チャンネルを選択」をタップします。一覧からサーバーを選び、分析したいチャンネルを選んでください。VORLAが最近のメッセージを取得し、人間関係の有害なパターンを分析します。',
  discordReadyToConfigureTitle: 'ボットを設定する準備はできましたか？',
  discordReadyToConfigureDescription:
    '上記の手順でDiscordボットを作成したら、設定でボットトークンを入力して分析を始めましょう。',
  botConfigButton: 'ボット設定',
  gotIt: 'わかりました',

  // Discord pickers
  ownerLabel: 'オーナー',
  configureBotToken: 'ボットトークンを設定',
  retryButton: '再試行',
  noMessagesInChannel: 'このチャンネルにはメッセージがありません',
  // Used with whatever error text the import yields. An empty channel is not worded as a failure:
  // it has the separate entry before this one.
  failedToImportError: (error: string) => `インポートに失敗しました：${error}`,
  discordDMsTitle: 'Discord DM',
  discordLoadingDMs: 'DMを読み込み中…',
  discordRetryButton: '再試行',
  discordSelectConversation: '分析する会話を選択',
  discordTapToAnalyze: 'タップしてこの会話を分析',
  discordNoDMsFound: 'DMの会話が見つかりません。',
  discordNoMessages: 'この会話にはメッセージがありません。',

  // Community packs page
  packsPageTitle: 'ユーザー投稿の指標パック',
  packsSort: '並べ替え',
  packsCreatorCreditsTooltip: 'クリエイタークレジット',
  packsSortMostPopular: '人気順',
  packsSortDateSubmitted: '投稿日順',
  packsSortTimesDownloaded: 'ダウンロード数順',
  packsSortAlphabetical: '名前順',
  packsSubmitYourOwn: '自分のパックを投稿',
  failedToLoadPacks: 'パックを読み込めませんでした',
  packsRetryButton: '再試行',
  packsBeFirstCreatorTitle: 'この言語で最初のクリエイターになろう！',
  packsBeFirstCreatorBody: 'パックを一度投稿するだけで17言語に自動翻訳され、世界中の売上から収益を得られます。',
  // Depends on the website setting, so it is worked out on each read like the other texts built
  // from AppSettings.
  get packsVisitWebsite() {
    // Chooses between two whole sentences instead of swapping one word, so each can be worded on
    // its own. An undefined, null or empty setting takes the second branch, which says "公式ウェブサイト"
    // (the official website) and so never leaves a gap before にアクセス.
    return AppSettings.websiteUrl
      ? `パックを投稿するには、${AppSettings.websiteUrl}にアクセスしてください！`
      : 'パックを投稿するには、公式ウェブサイトにアクセスしてください！';
  },

  // Pack rows and installation
  packNameLabel: 'パック名',
  metricsLabel: '指標',
  packsTableHeaderStatus: 'ステータス',
  packsTableHeaderSold: '販売数',
  // A label with a colon, for a line of its own. The purchase dialog phrases the creator
  // differently, as part of a sentence with による.
  packsByCreator: (creatorName: string) => `作成者：${creatorName}`,
  // Gives the same result as metricsCountSubtitle for the same number. They are separate keys, so
  // a wording change here does not carry over to the dashboard.
  packsMetricCountLower: (metricCount: number) => `${metricCount}個の指標`,
  // Sales are counted with 件 while downloads below use 回, the counter for occurrences. The
  // counters are part of the meaning, so the two texts can't be merged into one with a swapped
  // label.
  packsSortedSold: (salesCount: number) => `${salesCount}件販売`,
  packsTableHeaderDownloads: 'ダウンロード数',
  // Needs no separate form for 1 or 0: they read "1回ダウンロード" and "0回ダウンロード".
  packsDownloadCount: (count: number) => `${count}回ダウンロード`,
  // The argument is a pack size on offer, shown as a number of metrics, so 10 gives "10個の指標". It
  // is not a count of packs.
  packsSubmitTileTitle: (size: number) => `${size}個の指標`,
  packsOwnedLabel: '入手済み',
  packsBuyButton: 'インストール',
  // Asks about installing, in line with the button text インストール, although the key speaks of a
  // purchase. Keep the dialog and the button on the same verb.
  packsPackPurchaseDialogTitle: (packName: string) => `「${packName}」をインストールしますか？`,
  // Takes the count first and prints the creator first: (10, 'Aki') gives "Akiによる10個の指標".
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${creatorName}による${metricCount}個の指標`,
  packsPackPurchaseInstallNote: 'この指標パックをインストールして、分析で使えるようにします。',
  cancelButton: 'キャンセル',
  packsInstallSuccessTitle: 'パックをインストールしました！',
  rateThisMetricsPack: 'この指標パックを評価',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: '指標パックを投稿',
  packsSubmitPackBody: 'オリジナルの心理指標パックを作って、VORLAコミュニティで販売しましょう！',
  packsGlobalEarningsTitle: '世界に広がるクリエイター収益',
  packs16LanguagesExposure: '17言語で露出も17倍！',
  packsAutoTranslateDescription:
    '投稿したパックはすべて17言語に自動翻訳され、世界中で販売されます。作業は一度だけで、世界中から継続的な不労所得が得られます！',
  packsEarningsAndRewards: '収益と特典：',
  packsCreditsDialogClose: '閉じる',

  // Pack rating dialog
  ratePack: (packName: string) => `${packName}を評価`,
  packReviewTapStarToRate: '星をタップして評価：',
  packReviewYourName: 'お名前',
  packReviewEnterName: '名前を入力',
  packReviewYourReview: 'レビュー',
  packReviewShareThoughts: 'このパックの感想を聞かせてください…',
  thankYouTitle: 'ありがとうございます！',
  reviewSubmittedMessage: 'レビューを送信しました。ご意見ありがとうございます！',

  packReviewNotSaved: 'レビューを保存できませんでした。もう一度お試しください。',
  // Pack creator screen
  metricsPackCreatorTitle: '指標パック作成ツール',
  creatorDashboard: 'クリエイターダッシュボード',
  metricsSubmittedLabel: '投稿した指標',
  packsCreatedLabel: '作成したパック',
  totalSalesLabel: '総販売数',
  totalEarningsLabel: '総収益',
  currentBalanceLabel: '現在の残高：',
  selectPackSizeLabel: '作成するパックのサイズを選択してください',
  metricPackTitleLabel: '指標パックのタイトルまたはテーマ',
  metricPackTitleHint: '例：「職場の有害さを示すサイン」',
  pleaseEnterPackTitle: 'パックのタイトルを入力してください',
  metricTitleColumn: '指標のタイトル',
  definitionOrTraitsColumn: '定義または特徴',
  metricNameHint: '指標名',
  describeTraitsHint: '特徴や行動を記述',
  submitPackForReview: 'パックを審査に提出',
  // The required number comes first and the filled number second, in the arguments as in the
  // sentence: (10, 7) gives "10個すべての指標を入力してください。現在は7個です。". Swapped, it would still compile and
  // would ask for 7 while reporting 10.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `${requiredCount}個すべての指標を入力してください。現在は${filledCount}個です。`,
  creatorThankYouTitle: 'ありがとうございます！',
  // The size is joined to 指標のパック without a counter, so (10, '職場') gives "10指標のパック「職場」を審査に提出しました。".
  // It reports a completed submission; packSubmitFailed is the text for the other outcome.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `${packSize}指標のパック「${packTitle}」を審査に提出しました。`,

  packSubmitFailed: 'パックを提出できませんでした。もう一度お試しください。',
  creatorVerifyEmailNotice:
    '送信したリンクからメールアドレスを確認すると、売上の確認、パックの提出、出金の申請ができるようになります。',
  creatorVerifyEmailResend: 'リンクを再送信',
  // Sign-in dialog
  memberSignInTitle: '会員ログイン',
  memberSignInMessage: 'ログインすると、お使いのすべての端末でアカウントが同期されます。',
  restoreEmailTitle: 'アカウントにログイン',
  restoreEmailMessage: 'この端末でログインするため、アカウントのメールアドレスを入力してください。',
  signInWithGoogle: 'Googleでログイン',
  orDivider: 'または',
  nameLabel: '名前（任意）',
  emailLabel: 'メールアドレス',
  passwordLabel: 'パスワード',
  forgotPassword: 'パスワードをお忘れですか？',
  signInButton: 'ログイン',
  signUpButton: '新規登録',
  dontHaveAccount: 'アカウントをお持ちでない方は新規登録',
  alreadyHaveAccount: 'アカウントをお持ちの方はログイン',
  restoreEmailCancelled: 'ログインをキャンセル',
  accountSynced: 'アカウントを同期しました！',
  forgotPasswordSent: 'パスワード再設定メールを送信しました！',
  errorInvalidEmail: 'メールアドレスが無効です。',
  errorWeakPassword: 'パスワードは6文字以上にしてください。',
  errorWrongPassword: 'パスワードが正しくありません。',
  errorUserNotFound: 'このメールアドレスのアカウントは見つかりません。',
  errorEmailAlreadyInUse: 'このメールアドレスのアカウントはすでに存在します。',
  errorTooManyRequests: '試行回数が多すぎます。しばらくしてからもう一度お試しください。',
  errorGeneric: '認証に失敗しました。もう一度お試しください。',
  redirectGoogle:
    'このメールアドレスはGoogleアカウントに紐づいています。下の「Googleでログイン」ボタンを使用してください。',
  redirectApple: 'このメールアドレスはApple IDに紐づいています。下の「Appleでサインイン」ボタンを使用してください。',

  // Account page
  accountTabReferral: '紹介プログラム',
  accountReferFriendsTitle: '友だちを紹介',
  accountTabSales: 'マイ売上',
  accountCreatorBalanceLabel: 'クリエイター残高：',
  accountCreatorRedeemAch: 'ACH銀行振込',
  accountCreatorRequestCashout: '出金を申請',
  accountCreatorRefreshBalance: '残高を更新',
  accountCreatorTitle: '指標パッククリエイター',
  accountCreatorPacks: 'パック',
  accountCreatorSales: '販売数',
  accountCreatorEarnings: '収益',

  // Payout request and bank transfer
  accountCashoutDialogTitle: '出金を申請',
  // The first dollar sign is a literal character and the second opens the placeholder, so '50.00'
  // gives "残高：$50.00". The amount is a string that the caller has already formatted, including its
  // decimals; one that carries its own currency sign would show two.
  accountCashoutBalanceLabel: (amount: string) => `残高：$${amount}`,
  accountCashoutChooseOption: '出金方法を選択：',
  accountCashoutCancel: 'キャンセル',
  accountCashoutOptionAch: 'ACH振込（$50.00）',
  achTransferTitle: 'ACH銀行振込',
  achTransferDesc: 'ACH振込で$50.00を受け取るための銀行口座情報を入力してください。',
  achTransferProcessing: '振込は、管理者の確認後2〜3営業日以内に処理されます。',
  achAccountHolderName: '口座名義',
  achRoutingNumber: 'ルーティング番号（9桁）',
  achAccountNumber: '口座番号',
  achConfirmAccountNumber: '口座番号（確認）',
  achEncryptionNotice: '銀行情報は暗号化され、今回の出金にのみ使用されます。',
  achSubmitButton: '$50.00の出金を申請',
  achValidationErrorName: '口座名義を入力してください。',
  achValidationErrorRouting: 'ルーティング番号は9桁で入力してください。',
  achValidationErrorAccount: '口座番号を入力してください。',
  achValidationErrorMatch: '口座番号が一致しません。',
  accountCashoutSuccess: '出金を申請しました！48時間以内に処理します。',
  accountCashoutFailed: '出金に失敗しました。もう一度お試しください。',

  // For-fun page
  forFunTitle: 'お楽しみ',
  forFunSectionPersonalityTests: '性格診断',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'クイズに挑戦',
  forFun10Questions: '全10問',
  forFunCancelButton: 'キャンセル',
  forFunRunQuizButton: 'クイズを開始',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'あなたに一番近いシリアルキラーは？',
  forFunMovieStarCardTitle: 'あなたに一番近い映画スターは？',
  forFunFamilyGuyCardTitle: 'あなたに一番近い『ファミリー・ガイ』のキャラクターは？',
  forFunSimpsonsCardTitle: 'あなたに一番近い『ザ・シンプソンズ』のキャラクターは？',
  forFunSouthParkCardTitle: 'あなたに一番近い『サウスパーク』のキャラクターは？',
  forFunRickMortyCardTitle: 'あなたに一番近い『リック・アンド・モーティ』のキャラクターは？',
  forFunOfficeCardTitle: 'あなたに一番近い『ジ・オフィス』のキャラクターは？',
  forFunBigBangCardTitle: 'あなたに一番近い『ビッグバン・セオリー』のキャラクターは？',
  forFunSopranosCardTitle: 'あなたに一番近い『ザ・ソプラノズ』のキャラクターは？',
  forFunDisneyVillainsCardTitle: 'あなたに一番近いディズニーヴィランは？',
  forFunEightiesMoviesCardTitle: 'あなたに一番近い80年代映画の主人公は？',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    '10問の選択式の質問に答えて、歴史上もっとも悪名高い10人のシリアルキラーのうち、あなたの性格に一番近いのは誰かを見つけましょう。殺人鬼1人につき20の特性を心理学的にマッピングして判定します。',
  forFunMovieStarCardDesc:
    '10問の選択式の質問に答えて、ハリウッドのトップスター10人のうち、あなたに当てはまるのは誰かを見つけましょう。オードリー・ヘプバーンやジャック・ニコルソンから、ロバート・デ・ニーロやヴィオラ・デイヴィスまで。スター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunFamilyGuyCardDesc:
    '10問の選択式の質問に答えて、クァホッグの住人10人のうち、あなたに当てはまるのは誰かを見つけましょう。ピーターやスチュウィーから、クァグマイア、クリーブランド、カーター・ピューターシュミットまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunSimpsonsCardDesc:
    '10問の選択式の質問に答えて、スプリングフィールドのおなじみの住人10人のうち、あなたに当てはまるのは誰かを見つけましょう。ホーマーやマージから、バーンズ社長、ネッド・フランダース、ウィガム署長まで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunSouthParkCardDesc:
    '10問の選択式の質問に答えて、サウスパークのおなじみの住人10人のうち、あなたに当てはまるのは誰かを見つけましょう。カートマンやバターズから、ランディ・マーシュ、ギャリソン先生、タオリーまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunRickMortyCardDesc:
    '10問の選択式の質問に答えて、異次元のキャラクター10人のうち、あなたに当てはまるのは誰かを見つけましょう。リックやモーティから、エビル・モーティ、バードパーソン、ミスター・ミーシークスまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunOfficeCardDesc:
    '10問の選択式の質問に答えて、ダンダー・ミフリンの社員10人のうち、あなたに当てはまるのは誰かを見つけましょう。マイケルやドワイトから、ジム、パム、ライアン、ケリー、アンディ、アンジェラ、ケビン、オスカーまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunBigBangCardDesc:
    '10問の選択式の質問に答えて、『ビッグバン・セオリー』のおなじみのキャラクター10人のうち、あなたに当てはまるのは誰かを見つけましょう。シェルドンやレナードから、ペニー、ラージ、ハワード、バーナデット、エイミー、スチュアート、クリプキ、レスリーまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunSopranosCardDesc:
    '10問の選択式の質問に答えて、『ザ・ソプラノズ』のおなじみのキャラクター8人のうち、あなたに当てはまるのは誰かを見つけましょう。トニーやカーメラから、クリストファー、ポーリー、ジャニス、メドウ、A.J.、ボビーまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',
  forFunDisneyVillainsCardDesc:
    '10問の選択式の質問に答えて、おなじみのディズニーヴィラン8人のうち、あなたに当てはまるのは誰かを見つけましょう。マレフィセントやアースラから、ハデス、ガストン、イズマ、フック船長、クルエラ・ド・ヴィル、マッド・マダム・ミムまで。ヴィラン1人につき20の特性を心理学的にマッピングして判定します。',
  forFunEightiesMoviesCardDesc:
    '10問の選択式の質問に答えて、80年代映画のおなじみのヒーロー7人のうち、あなたに当てはまるのは誰かを見つけましょう。マーティ・マクフライやインディ・ジョーンズから、ジョン・マクレーン、フェリス・ビューラー、アクセル・フォーリー、ダニエル・ラルーソ、ターミネーターまで。キャラクター1人につき20の特性を心理学的にマッピングして判定します。',

  // Quiz subject lines
  forFunSerialKillerSubject: '殺人鬼10人',
  forFunMovieStarSubject: '映画スター10人',
  forFunFamilyGuySubject: '登場人物10人',
  forFunOfficeSubject: 'キャラクター10人',
  forFunBigBangSubject: 'キャラクター10人',
  forFunSopranosSubject: 'キャラクター8人',
  forFunDisneyVillainsSubject: 'ヴィラン8人',
  forFunEightiesMoviesSubject: 'キャラクター7人',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 あなたはどのシリアルキラー？',
  forFunMovieStarDialogTitle: '🎬 あなたはどの映画スター？',
  forFunFamilyGuyDialogTitle: '📺 あなたは『ファミリー・ガイ』の誰？',
  forFunSimpsonsDialogTitle: '📺 あなたは『ザ・シンプソンズ』の誰？',
  forFunSouthParkDialogTitle: '🏔️ あなたは『サウスパーク』の誰？',
  forFunRickMortyDialogTitle: '🛸 あなたは『リック・アンド・モーティ』の誰？',
  forFunOfficeDialogTitle: '🏢 あなたは『ジ・オフィス』の誰？',
  forFunBigBangDialogTitle: '🔬 あなたは『ビッグバン・セオリー』の誰？',
  forFunSopranosDialogTitle: '🎩 あなたは『ザ・ソプラノズ』の誰？',
  forFunDisneyVillainsDialogTitle: '🏰 あなたはどのディズニーヴィラン？',
  forFunEightiesMoviesDialogTitle: '🎬 あなたは80年代映画のどの主人公？',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    '悪名高い殺人鬼10人のうち、あなたの性格に一番近いのは誰？心理学的な特性マッピングで判定します。',
  forFunMovieStarDialogDesc:
    'ハリウッドのトップスター10人のうち、あなたの性格に一番近いのは誰？心理学的な特性マッピングで判定します。',
  forFunFamilyGuyDialogDesc:
    'クァホッグの住人10人のうち、あなたの性格に一番近いのは誰？ピーターやスチュウィーから、クァグマイアやカーターまで。',
  forFunSimpsonsDialogDesc:
    'スプリングフィールドのおなじみの住人10人のうち、あなたの性格に一番近いのは誰？心理学的な特性マッピングで判定します。',
  forFunSouthParkDialogDesc:
    'サウスパークのおなじみの住人10人のうち、あなたの性格に一番近いのは誰？カートマンやスタンから、タオリーやジミーまで。',
  forFunRickMortyDialogDesc:
    'おなじみのキャラクター10人のうち、あなたに当てはまるのは誰？リックやモーティから、エビル・モーティ、バードパーソン、ミスター・ミーシークスまで。',
  forFunOfficeDialogDesc:
    'ダンダー・ミフリンの社員10人のうち、あなたの性格に一番近いのは誰？マイケルやドワイトから、ジム、パム、ライアンまで。',
  forFunBigBangDialogDesc:
    '『ビッグバン・セオリー』のおなじみのキャラクター10人のうち、あなたの性格に一番近いのは誰？シェルドンやレナードから、ペニー、ラージ、ハワードまで。',
  forFunSopranosDialogDesc:
    '『ザ・ソプラノズ』のおなじみのキャラクター8人のうち、あなたの性格に一番近いのは誰？トニーやカーメラから、クリストファー、ポーリー、ジャニスまで。',
  forFunDisneyVillainsDialogDesc:
    'おなじみのディズニーヴィラン8人のうち、あなたの性格に一番近いのは誰？マレフィセントやアースラから、ハデス、ガストン、クルエラ・ド・ヴィルまで。',
  forFunEightiesMoviesDialogDesc:
    '80年代映画のおなじみのヒーロー7人のうち、あなたの性格に一番近いのは誰？マーティ・マクフライやインディ・ジョーンズから、ジョン・マクレーン、フェリス・ビューラー、ターミネーターまで。',

  // Quiz result pages
  retakeQuizTooltip: 'もう一度挑戦',
  whoTheyAre: 'どんな人物？',
  whoTheyWere: 'どんな人物だった？',
  their20Traits: '20の特性',
  retakeQuizButton: 'もう一度クイズに挑戦',
  backToForFunButton: 'For Funの画面に戻る',
};

/** The catalogue in Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The name defaults to 'ja' when the argument is left out or undefined. A caller may pass
   * another name, but that does not select other wording: the Japanese texts are used whatever the
   * name is.
   */
  constructor(localeName = 'ja') {
    // Hands over the module's single jaTexts object, not a copy, so a change made to it through
    // one catalogue could reach the others. Passing the object itself also keeps its getters
    // working, which `{...jaTexts}` would not. The third argument is a new empty object for each
    // instance.
    super(localeName, jaTexts, {});
  }
}
