/*
 * Supplies the Korean wording for the app's interface as one module-level object, plus a catalogue
 * class that hands this object and a locale name to its base class. Most entries are fixed
 * strings; entries that need a runtime value are functions that place their arguments into a
 * template. Entries that depend on the build's settings are getters, so they read AppSettings when
 * the text is asked for, not when the object is created. One small helper picks how the Discord
 * developer portal is named for the two setup texts that mention it.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The `||` operator falls through on an empty string as well as on undefined, so a blank setting
  // gives the Korean name. Using `??` would let a blank setting through and leave a gap at the
  // start of both sentences that call this helper.
  return AppSettings.discordDeveloperPortalUrl || 'Discord 개발자 포털';
}

/**
 * The Korean texts, in the polite 해요 style of phone apps and the formal
 * 합니다 style for the disclaimer's legal texts; the translation rules list
 * what each translation must keep, and the catalogue check holds the language
 * to them.
 */
export const koTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: '닥터 VORLA의 요약 보기',
  drVorlaButtonSubtitle: '독설가 AI 닥터가 판정을 내려 드려요',
  drVorlaGenerating: '닥터 VORLA의 분석을 생성하는 중...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: '닥터를 선택하세요',
  drVorlaChooseDoctorSubtitle: '분석 결과를 전해 줄 캐릭터를 선택하세요',
  drVorlaDoctorMale: '닥터 VORLA (남성)',
  drVorlaDoctorMaleTagline: '2024년부터 드라마를 진단 중',
  drVorlaDoctorMaleDesc: '의사 면허를 딴 거침없고 입담 좋은 스탠드업 코미디언',
  drVorlaDoctorFemale: '닥터 VORLA (여성)',
  drVorlaDoctorFemaleTagline: '웃으며 건네는 따끔한 사랑',
  drVorlaDoctorFemaleDesc: '입담 매운 할머니 의사 — 겉은 따뜻해도 속은 살벌해요',

  // Script sheet
  drVorlaScriptPreviewLabel: '닥터 VORLA의 한마디:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: '동영상을 저장할까요?',
  drVorlaSaveVideoMessage: '이 닥터 VORLA 동영상을 기기에 저장할까요?',
  drVorlaSaveVideoNo: '저장 안 함',
  drVorlaSaveVideoYes: '갤러리에 저장',
  drVorlaVideoSaved: '동영상을 갤러리에 저장했어요',
  drVorlaVideoShared: '동영상을 공유했어요',
  drVorlaVideoDownloaded: '동영상 다운로드를 시작했어요',
  drVorlaVideoPlaybackError: '이 동영상을 재생할 수 없어요.',
  // The error text is appended exactly as passed, after a colon, so it stays in whatever language
  // it was produced in. An empty string would leave the sentence ending in a colon and a space.
  drVorlaVideoSaveError: (error: string) => `동영상을 저장하지 못했어요: ${error}`,

  // Controller messages
  errorLoadConversationFirst: '분석을 실행하기 전에 대화를 불러오세요.',
  errorNoMessagesInRange:
    '선택한 기간에 메시지가 없어요. 이 기간에 주고받은 메시지가 없거나 RCS 메시지의 타임스탬프에 문제가 있을 수 있어요.',
  // The suffix 이상 includes the number itself, so the count passed must be the smallest accepted
  // amount. With 5 the text says that 5 or more metrics are needed, not more than 5.
  errorMinMetricsRequired: (count: number) => `무작위로 선택하려면 지표가 ${count}개 이상 필요해요.`,
  // Only the upper bound is a parameter; the lower bound of 1 is written into the sentence. Both
  // ends are inclusive, so 30 reads as "at least 1 and at most 30". A change to the minimum
  // elsewhere has to be made in this wording too.
  errorSelectMetricsRange: (maxCount: number) =>
    `분석을 실행하기 전에 지표를 1개 이상 ${maxCount}개 이하로 선택하세요.`,
  // The detail follows the colon unchanged, so the caller decides how much technical text the user
  // sees.
  errorPdfFailed: (detail: string) => `PDF를 생성하지 못했어요: ${detail}`,
  errorCustomMetricNotSaved: '맞춤 지표를 저장하지 못했어요. 기기의 저장 공간을 확보한 뒤 다시 시도하세요.',

  // Shared texts
  ok: '확인',
  noMessagesInDateRange: '선택한 기간에 메시지 없음',
  // The number sits in parentheses after the label, so 12 gives "리뷰 보기 (12)" and zero still shows
  // as "(0)".
  packsViewReviewsCount: (count: number) => `리뷰 보기 (${count})`,
  accountStatPending: '대기 중',
  okButton: '확인',
  myAccountTitle: '내 계정',

  // Disclaimer
  disclaimerEntertainmentTitle: '오락 목적 전용',
  disclaimerEntertainmentBody:
    'VORLA – VORLA는 오락 및 정보 제공 목적으로만 제공됩니다. 이 애플리케이션이 생성하는 분석, 리포트, 점수 및 기타 모든 결과물은 어떠한 종류의 의학적 조언, 심리학적 조언, 정신건강 치료, 임상 진단 또는 심리 치료에도 해당하지 않습니다.',
  disclaimerNotSubstituteTitle: '전문가의 도움을 대신하지 않음',
  disclaimerNotSubstituteBody:
    'VORLA는 전문적인 정신건강 관리를 대신하지 않습니다. 이 애플리케이션이 만들어 내는 어떠한 결과물도 임상 평가, 정신의학적 평가 또는 치료 권고로 해석되어서는 안 됩니다. 정서적 고통, 관계 속 학대 또는 정신건강 문제를 겪고 있다면 공인 심리학자, LCSW(공인 임상 사회복지사), LMFT(공인 결혼·가족 치료사), LPC(공인 전문 상담사) 또는 정신건강의학과 전문의와 같은 자격을 갖춘 정신건강 전문가와 상담하시기 바랍니다.',
  ifYouAreInCrisisTitle: '위기 상황이라면',
  disclaimerAiLimitationsTitle: 'AI의 한계',
  disclaimerAiLimitationsBody:
    '분석은 인공지능이 생성하므로 부정확하거나 불완전하거나 오해의 소지가 있을 수 있습니다. AI는 어조, 빈정거림, 문화적 뉘앙스 또는 상황적 맥락을 완전히 반영하지 못합니다. 결과는 어떠한 경우에도 법적, 의료적 또는 직업상의 절차에서 증거로 사용되어서는 안 됩니다.',
  disclaimerLiabilityTitle: '책임의 제한',
  disclaimerLiabilityBody:
    '관련 법률이 허용하는 최대 범위 내에서, VORLA Corp 및 그 임원, 이사, 직원, 대리인, 계열사는 귀하의 본 앱 또는 그 결과물에 대한 사용이나 의존, 분석을 근거로 내린 모든 결정, 또는 본 애플리케이션의 사용으로 인한 관계상, 개인적, 직업적 또는 법적 결과로부터 발생하는 직접적, 간접적, 부수적, 특별, 결과적 또는 징벌적 손해에 대하여 어떠한 책임도 지지 않습니다.',
  disclaimerAcknowledgmentTitle: '사용자 확인 사항',
  disclaimerAcknowledgmentBody:
    '동의함으로써 귀하는 다음 사항을 확인합니다.\n\n• 본 앱을 오직 개인적인 오락 및 정보 제공 목적으로만 사용합니다.\n\n• 자격을 갖춘 전문가와 상담하지 않고 앱의 결과물에 의존하여 인생의 중요한 결정을 내리지 않습니다.\n\n• 앱의 결과물을 근거로 한 모든 행동에 대해 전적인 책임을 집니다.\n\n• 귀하가 속한 관할 지역에서 본 애플리케이션을 사용할 수 있는 법적 연령에 해당합니다.\n\n• 본 앱의 사용으로 귀하와 VORLA Corp 사이에 어떠한 전문적 관계도 성립하지 않습니다.',
  disclaimerScrollPrompt: '↓ 계속하려면 아래로 스크롤하세요',
  iAcceptContinueButton: '동의합니다 — 계속',
  cannotContinueTitle: '계속할 수 없음',
  goBackButton: '돌아가기',
  disclaimerCloseApp: '앱 닫기',

  // Forced update
  updateRequiredTitle: '업데이트 필요',
  updateNowButton: '지금 업데이트',
  updateRequiredMessage: '앱을 계속 사용하려면 이 업데이트가 필요해요',

  // Permission screen
  permissionTextMessages: '문자 메시지',
  permissionTextMessagesDesc: 'SMS 대화에서 관계 패턴을 분석하는 데 필요해요',
  permissionContacts: '연락처',
  permissionContactsDesc: '전화번호 대신 연락처 이름을 보여 주는 데 필요해요',
  permissionPrivacyNotice: '메시지는 기기에 그대로 남아 있고, 직접 고른 대화만 분석을 위해 전송돼요.',
  permissionGrantButton: '권한 허용',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: '메뉴',
  menuDarkMode: '다크 모드',
  menuLanguage: '언어',
  selectLanguageTooltip: '언어 선택',
  menuMyAccount: '내 계정',
  menuReferralProgram: '친구 초대 프로그램',
  menuUserSubmittedMetrics: '사용자 제출 지표',
  menuForFun: '재미 코너',
  animationsEnabled: '애니메이션 사용',
  menuSupport: '고객 지원',
  menuAbout: '앱 정보',

  // Support dialog
  supportDialogTitle: '고객 지원 문의',
  supportDialogBody: 'VORLA 이용에 도움이 필요하신가요? 아래 연락처로 문의해 주세요.',
  supportTechTitle: '기술 지원',
  // A getter runs on each read, so the address follows the current setting. Callers read it like a
  // plain property, without parentheses. Copying this object with spread syntax would run the
  // getter once and freeze the result in the copy, which holds for every getter in this object.
  get supportTechEmail() {
    // The setting is returned as it is, with no fallback text, unlike the developer portal's
    // address.
    return AppSettings.supportEmail;
  },
  supportTechDesc: '질문, 버그, 앱 사용 도움',
  supportBizTitle: '비즈니스 문의',
  // Business enquiries have their own setting, so changing the support address does not change
  // this one. The value is looked up at read time like the support address.
  get supportBizEmail() {
    // What is returned is the bare address, with no label or mail scheme added here; the title and
    // description around it are separate entries.
    return AppSettings.businessEmail;
  },
  supportBizDesc: '제휴, 기업, 미디어',
  supportPrivacyTitle: '개인정보 문의',
  // Privacy and deletion requests use a third setting, independent of the support and business
  // ones.
  get supportPrivacyEmail() {
    // As with the other two addresses, an unset value would pass straight through to the reader of
    // this property.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: '데이터, 개인정보 처리방침, 삭제 요청',
  supportResponseTime: '보통 24시간 이내에 답변해 드려요.',
  closeButton: '닫기',
  // The address is part of the message so that the user can still write by hand when no mail app
  // opens. Pass the same address that the failed attempt used, since nothing here ties it to one
  // of the support getters.
  couldNotOpenEmail: (email: string) => `이메일 앱을 열 수 없어요. 문의: ${email}`,

  // About page
  aboutTitle: '앱 정보',
  aboutDescription: 'VORLA (VORLA)는 대화 속에 숨은 건강하지 않은 패턴을 찾도록 도와줍니다.',
  contactUs: '문의하기',
  businessEmail: '비즈니스',
  businessEmailDesc: '제휴 및 문의',
  partnershipEmail: '파트너십',
  partnershipEmailDesc: '협업 및 비즈니스 기회',
  legalEmail: '법무',
  legalEmailDesc: '법률 문의 및 규정 준수',
  adminEmail: '운영 관리',
  adminEmailDesc: '운영 관련 문의',
  developerEmail: '개발자',
  developerEmailDesc: '기술 및 개발',
  importantLinks: '링크',
  website: '웹사이트',
  privacyPolicy: '개인정보 처리방침',
  termsOfService: '이용약관',
  medicalIndemnityWaiver: '의료 관련 면책 동의서',
  allRightsReserved: '모든 권리 보유.',

  // Waiting screens
  loaderConversationPrimary: '대화 불러오는 중...',
  loaderConversationMsg1: '메시지를 살펴보는 중...',
  loaderConversationMsg2: '대화 기록을 읽는 중...',
  loaderConversationMsg3: '대화 목록을 색인하는 중...',
  loaderConversationMsg4: '거의 다 됐어요...',
  loaderConversationMsg5: '데이터를 정리하는 중...',
  // The name is followed by the noun 대화 instead of a particle, so the sentence reads correctly
  // whether the name ends in a vowel or a consonant, or is a phone number.
  loaderThreadPrimary: (threadName: string) => `${threadName} 대화 불러오는 중...`,
  // The possessive 의 attaches to 대화, not to the name, so this line also needs no adjustment for
  // the inserted name.
  loaderThreadMsg1: (threadName: string) => `${threadName} 대화의 메시지를 읽는 중...`,
  loaderThreadMsg2: '대화 데이터를 읽어 들이는 중...',
  loaderThreadMsg3: '분석을 준비하는 중...',
  loaderThreadMsg4: '대화 기록을 불러오는 중...',
  loaderThreadMsg5: '메시지 시간 정보를 처리하는 중...',
  loaderThreadMsg6: '메시지 수를 세는 중...',
  loaderThreadTimed20: '참고로 — 데이터가 많으면 시간이 꽤 걸릴 수 있어요...',
  loaderThreadTimed60: '와, 대화가 엄청 길군요! 조금만 기다려 주세요...',
  // Here the name takes the honorific 님, and the particle 과 is chosen to fit 님, which ends in a
  // consonant. Removing 님 would make the particle depend on the name: 과 after a consonant, 와 after
  // a vowel.
  loaderThreadTimed90: (threadName: string) =>
    `${threadName} 님과의 방대한 대화를 아직 불러오는 중이에요... 두 분 정말 이야기 많이 하셨네요.`,
  loaderAnalysisPrimary: 'AI 분석 진행 중...',
  loaderAnalysisMsg1: 'AI가 행간을 읽는 중...',
  loaderAnalysisMsg2: '행동 패턴을 감지하는 중...',
  loaderAnalysisMsg3: '감정의 흐름에 점수를 매기는 중...',
  loaderAnalysisMsg4: '소통 건강도를 평가하는 중...',
  loaderAnalysisMsg5: '조종 전술을 파악하는 중...',
  loaderAnalysisMsg6: '힘의 불균형을 분석하는 중...',
  loaderAnalysisMsg7: '500개 이상의 지표와 대조하는 중...',
  loaderAnalysisMsg8: '포렌식 프로필을 만드는 중...',
  loaderAnalysisMsg9: '위험 신호를 찾는 중...',
  loaderAnalysisMsg10: '증거를 모으는 중...',
  loaderAnalysisMsg11: '거의 끝났어요 — 이번 건 꽤 심오하네요...',

  // Workspace and report view
  openPdf: 'PDF 열기',
  sharePdf: 'PDF 공유',
  printPdf: 'PDF 인쇄',
  openPdfPreview: 'PDF 미리보기 창 열기',
  closePdfPreview: 'PDF 미리보기 창 닫기',
  pdfPreviewDescription: '리포트를 간결하게 보여 드리기 위해 내장 PDF 창은 닫힌 상태로 시작해요.',
  executiveSummary: '핵심 요약',
  metricScores: '지표 점수',
  contextualEvidenceExamples: '맥락 속 증거 사례',
  neutralSynthesis: '중립적 종합',
  // The role in parentheses is fixed as the sender, so the caller must pass the sender's name
  // here; swapping it with the receiver's entry would produce a plausible but wrong heading.
  analysisOfSender: (senderName: string) => `${senderName} 분석 (발신자)`,
  // Counterpart of the sender heading, with the same shape and the receiver's role fixed in the
  // text. Keep the two worded alike, since they differ only in the name and the role.
  analysisOfReceiver: (receiverName: string) => `${receiverName} 분석 (수신자)`,
  finalConclusion: '최종 결론',
  runAnotherAnalysis: '다른 분석을 해 볼까요?',
  famousCoupleButtonTitle: '유명 커플',

  // Referral screen
  referralPageTitle: '친구 초대',
  referralContactPermissionNeeded: '초대할 친구를 선택하려면 연락처 권한이 필요해요.',
  referralGrantPermission: '권한 허용',
  referralNoContactsShort: '전화번호가 있는 연락처가 없어요.',
  // The count is the number of contacts to choose from, not the number already chosen. With 42 the
  // parenthesis reads "연락처 42개".
  referralSelectFriend: (count: number) => `초대할 친구를 선택하세요 (연락처 ${count}개)`,
  referralSendViaSms: 'SMS로 초대하기',
  copyMessageTooltip: '메시지 복사',
  referralMessageCopied: '초대 메시지를 복사했어요! 친구에게 보내 보세요.',
  referralSmsAppError: '메시지 앱을 열 수 없어요. 메시지를 클립보드에 복사했어요.',

  // Dashboard: conversation card
  selectConversationToAnalyze: '분석할 대화 선택',
  selectSMS: 'SMS / RCS 채팅 선택',
  selectFile: '파일 선택',
  analyzeWithSelectedMetrics: '선택한 지표로 분석하기',
  loadConversationAndSelectMetric: '대화를 불러오고 지표를 1개 이상 선택하세요',
  selectAtLeastOneMetric: '리포트를 만들려면 지표를 1개 이상 선택해야 해요.',
  // The count is placed before the counter 개, which does not change with the number, so 1 and 10
  // use the same sentence and no plural branch is needed.
  analyzeRandomMetrics: (count: number) => `무작위 지표 ${count}개로 분석하기`,
  loadConversationToAnalyze: '분석할 대화를 불러오세요',
  spinningMetricWheel: '지표를 무작위로 고르는 중...',
  unableToOpenConversations: '대화를 열 수 없음',
  unableToOpenConversationsBody: '대화를 불러오는 중에 문제가 생겼어요. 다시 시도해 주세요.',
  clearSelectedDateRange: '선택한 기간 지우기',
  scrollToTop: '맨 위로',

  // Dashboard: file import
  selectedFile: (fileName: string) => `선택됨: ${fileName}`,
  // Parameter order and text order differ: the count is passed first but the file name is shown
  // first. For example, 120 and "chat.csv" give "chat.csv에서 메시지 120개를 불러왔어요." The number is
  // inserted without digit grouping, so 50000 appears as "50000".
  statusLoadedMessages: (count: number, fileName: string) => `${fileName}에서 메시지 ${count}개를 불러왔어요.`,
  invalidFile: '잘못된 파일',
  // The platform name is shown as given and goes in front of 채팅, so it should be a display name
  // and not an internal key. Discord also has a fixed sentence of its own in the next entry, with
  // the same wording.
  platformNotSupported: (platform: string) => `${platform} 채팅 내보내기 파일은 SMS 가져오기 기능에서 지원되지 않아요.`,
  platformNotSupportedDiscord: 'Discord 채팅 내보내기 파일은 SMS 가져오기 기능에서 지원되지 않아요.',
  fileImport: '파일 가져오기',
  errorPickingFile: '파일을 열 수 없어요. 다시 시도해 주세요.',
  fileImportNotText:
    '이 파일은 채팅 내보내기 파일이 아니라 문서나 압축 파일이에요. 대화를 CSV 또는 텍스트 파일로 내보낸 다음 그 파일을 선택하세요.',
  // The limit must already be in megabytes, because the unit is appended here without conversion:
  // 20 gives "20MB", while a byte count would be shown as that many megabytes. The word 이하
  // includes the limit, so a file of exactly that size is described as acceptable.
  fileImportTooLarge: (limitMb: number) =>
    `파일이 너무 커서 열 수 없어요. ${limitMb}MB 이하의 파일을 선택하세요. 예를 들어 더 짧은 기간만 내보내 보세요.`,
  error: '오류',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Discord 연동',
  discordAccordionSubtitle: 'Discord 서버 연결',
  enableDiscord: 'Discord 사용',
  selectDiscordChannel: '채널 선택',
  sourceNotAvailableOnDevice: '이 기기에서는 이 방법으로 대화를 가져올 수 없어요.',
  // The passed text ends the sentence after a colon, so it should not bring its own leading
  // punctuation.
  failedOpenDiscordPicker: (error: string) => `Discord 선택 화면을 열지 못했어요: ${error}`,

  // Dashboard: date range
  dateRangeFilter: '기간 필터',
  dateRangeOptional: '(선택 사항)',
  enableDateRangeFiltering: '기간 필터 사용',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: '시작일',
  endDate: '종료일',

  // Dashboard: metric selector
  psychologicalMetrics: '심리 지표',
  // The current count is the first argument, but the maximum comes first in the sentence. Calling
  // it with 3 and 30 gives "최대 30개까지 선택하세요. 현재: 3개"; swapped arguments would still compile, since
  // both are numbers.
  selectUpToCount: (count: number, maxCount: number) => `최대 ${maxCount}개까지 선택하세요. 현재: ${count}개`,
  saveSelections: '선택 항목 저장',
  loadSelections: '선택 항목 불러오기',
  clearSelections: '선택 항목 지우기',
  metricsDescription:
    '선택한 지표가 적을수록 해당 행동을 더 깊고 집중적으로 분석해요. 선택한 지표가 많을수록 지표별 내용은 줄어들지만 더 폭넓은 리포트가 만들어져요.',
  standardPackTitle: '기본 팩',
  // Used as a bare count with no pack name, so 25 gives "지표 25개". The pack's title comes from a
  // separate entry.
  metricsCountSubtitle: (count: number) => `지표 ${count}개`,
  goodPackTitle: '좋은 팩',
  badPackTitle: '나쁜 팩',
  uglyPackTitle: '추악한 팩',
  narcissistPackTitle: '나르시시스트 팩',
  serialKillerPackTitle: '연쇄살인마 팩',
  // Starts like the plain count subtitle and then adds the words for an add-on pack, so the number
  // alone is still the only input.
  metricsAddonSubtitle: (count: number) => `지표 ${count}개 추가 팩`,
  // The text after the dash marks the pack as a community one. Only the count varies, so the
  // caller has to show the pack's own name elsewhere.
  installedPacksAccordionSubtitle: (count: number) => `지표 ${count}개 — 커뮤니티 팩`,
  customMetricsTitle: '맞춤 지표',
  // Korean nouns do not change form after a number, so this text and the plural one below are
  // identical. Both keys are kept so that code choosing between singular and plural works the same
  // for Korean as for languages that do distinguish them.
  metricSingular: (count: number) => `지표 ${count}개`,
  // Gives the same result as the singular entry for the same number; with 1 or 7 only the digit
  // differs. An edit to the wording belongs in both entries, or the label would change form with
  // the count.
  metricPlural: (count: number) => `지표 ${count}개`,
  addOnsSectionTitle: '추가 기능',
  forYouSectionTitle: '나를 위한 추천',

  // Dashboard: for-you tiles
  tileUserPacksTitle: '사용자 제출\n지표 팩',
  tileUserPacksDesc: '커뮤니티가 만든 지표 팩을 둘러보세요.',
  tileBrowseButton: '둘러보기',
  tileReferFriendsTitle: '친구 초대',
  tileMyAccountTitle: '내 계정',
  tileReferFriendsDesc: '친구를 초대해 VORLA를 함께 써 보세요.',
  tileMyAccountDesc: '친구 초대 현황, 크리에이터 판매, 출금 내역을 확인하세요.',

  // Dashboard: saved metric selections
  saveMetricListName: '지표 목록 저장',
  enterListName: '이 지표 목록의 이름을 입력하세요:',
  myMetricList: '내 지표 목록',
  save: '저장',
  metricListCancel: '취소',
  // The particle 으로 attaches to 이름, the word for "name", and not to the inserted list name. Any
  // list name therefore fits, and the curly quotes show where the user's own text begins and ends.
  metricListSavedAs: (listName: string) => `선택 항목을 “${listName}” 이름으로 저장했어요.`,
  metricListReplaceTitle: '저장된 선택을 바꿀까요?',
  // The list name is followed directly by a subject particle, whose form depends on the last sound
  // of the name: 이 after a consonant, 가 after a vowel. Since the name is only known at run time,
  // the text shows both as 이(가). The name to pass is that of the list already saved, which would
  // be replaced, and it may be spelled differently from the one just typed.
  metricListReplaceBody: (listName: string) =>
    `저장된 선택 “${listName}”이(가) 이 이름과 같은 파일에 있어요. 지금 저장하면 그 선택이 대체돼요.`,
  metricListReplaceButton: '바꾸기',
  noSavedLists: '지금 불러올 수 있는 저장된 지표 목록이 없어요.',
  chooseSavedMetrics: '저장된 지표 목록 선택:',
  loadButton: '불러오기',
  // The quoted name is followed by a noun phrase that carries the particle, so no 이(가) style
  // alternative is needed here. The sentence says the selection was both loaded and applied, so it
  // fits only after both steps.
  metricListLoadedName: (listName: string) => `“${listName}” 선택 항목을 불러와 적용했어요.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: '맞춤 지표 만들기',
  purchaseCustomMetricTileDescription:
    '맞춤 지표의 이름과 정의를 입력하면 다른 지표와 함께 영구 저장되어 앞으로 어떤 분석에서든 사용할 수 있어요.',
  purchaseCustomMetricEnterNameTitle: '맞춤 지표 이름',
  purchaseCustomMetricEnterNamePrompt: '맞춤 지표의 이름을 입력하세요:',
  purchaseCustomMetricNameHint: '지표 이름',
  next: '다음',
  cancelNotReady: '취소 — 아직 준비가 안 됐어요',
  purchaseCustomMetricConfirmNameTitle: '지표 이름 확인',
  purchaseCustomMetricConfirmNameYouEntered: '입력한 이름:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  이 이름은 최종이며 절대로 바꿀 수 없어요.',
  purchaseCustomMetricSaveNameLabel: '지표 이름 저장',
  purchaseCustomMetricReenterName: '앗 — 이름 다시 입력',
  // The colon keeps the metric's name outside the grammar of the sentence, so a name of any ending
  // or script can follow it.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `정의: ${metricName}`,
  // Same colon pattern as the title above, with the name at the end of the prompt. An empty name
  // would leave the prompt ending in a colon and a space.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) => `맞춤 지표의 의미를 입력하세요: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    '이 지표가 무엇을 뜻하는지, 어떤 행동을 찾는지, 관계 역학에 어떻게 적용되는지 설명하세요...',
  purchaseCustomMetricSaveMeaningLabel: '의미 저장',
  purchaseCustomMetricReenter: '앗 — 다시 입력',
  purchaseCustomMetricPreviewTitle: '맞춤 지표 미리보기',
  purchaseCustomMetricPreviewSubtitle: '타일은 이렇게 보여요:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  마음을 바꿀 수 있는 마지막 기회예요.\n확정하면 이름과 정의는 영구히 바뀌지 않아요.',
  purchaseCustomMetricCancelEverything: '모두 취소',
  purchaseCustomMetricCommit: '맞춤 지표 확정',
  // The check mark is part of the text, so the caller should not add another. The wording states
  // that the metric can be selected now, which makes it suitable only once the metric has been
  // stored.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ “${metricName}” 지표를 추가했어요! 이제 분석에 선택할 수 있어요.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `전체 ${totalCount}개 중 지표 ${poolCount}개에서 ${count}개 선택 중`,
  // The ordinal arrives as ready-made text and is not formatted here, so its suffix must already
  // be Korean. With "3번째" and 5 the legend reads "지표 5개 중 3번째 선택됨"; a bare "3" would leave the
  // ordinal without its ending. The count is the total for the spin and is shown first, although
  // it is the second argument.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `지표 ${count}개 중 ${ordinal} 선택됨`,
  wheelOverlayAutoAnalyze: '선택 후 자동 분석',
  wheelOverlaySkipAnimation: '룰렛 애니메이션 건너뛰기',
  wheelOverlaySpinAgain: '다시 돌리기',
  wheelOverlayStartAnalysis: '분석 시작',

  // SMS conversation picker
  selectSmsConversation: 'SMS / RCS 대화 선택',
  forceRefresh: '강제 새로고침',
  searchConversations: '대화 검색...',
  filters: '필터',
  sortBy: '정렬 기준:',
  recent: '최근',
  name: '이름',
  count: '개수',
  namedOnly: '이름 있는 대화만',
  minMessages: '최소 메시지:',
  minimumMessages: '최소 메시지 수:',
  noConversationsMatchSearch: '검색과 일치하는 대화가 없어요',
  tryDifferentSearch: '다른 검색어를 입력해 보세요',
  clearSearch: '검색 지우기',
  noSmsConversationsFound: 'SMS 대화가 없어요',
  noSmsMessagesOnDevice: '이 기기에는 SMS 메시지가 하나도 없어요',
  smsPermissionRequired: 'SMS 권한 필요',
  smsPermissionRequiredBody:
    'SMS 대화를 분석하려면 메시지를 읽을 수 있는 권한이 필요해요. 개인정보는 소중하니까요 — AI 분석을 위해 전송되는 것은 직접 고른 대화뿐이에요.',
  grantSmsPermission: 'SMS 권한 허용',
  // Takes the count first and shows the name first, like the file-import status. With 80 and "민지"
  // it gives "민지 대화에서 메시지 80개를 불러왔어요". The particle 에서 belongs to 대화, so the name can be a contact
  // or a phone number.
  conversationLoaded: (count: number, displayName: string) => `${displayName} 대화에서 메시지 ${count}개를 불러왔어요`,
  errorLoadingConversations: '대화 불러오기 오류',
  errorLoadingConversationsBody: '대화를 불러오는 중 오류가 발생했어요. 다시 시도해 주세요.',
  unableToLoadConversationsBody: '대화를 불러올 수 없어요. 권한을 확인한 뒤 다시 시도해 주세요.',
  smsInitError: '초기화하지 못했어요. 앱을 다시 시작해 주세요.',
  smsPermissionCheckError: '권한을 확인하는 중 오류가 발생했어요. 다시 시도해 주세요.',
  // This one reports a failure of the request itself, with its detail after the colon. A user who
  // refuses the permission is covered by the fixed sentence in the next entry, which has no detail
  // to show.
  smsRequestPermissionError: (error: string) => `권한을 요청하는 중 오류가 발생했어요: ${error}`,
  smsPermissionDeniedError: '대화를 읽으려면 SMS 권한이 필요해요.',

  // SMS large-thread notice
  largeThreadNoticeTitle: '사용자 안내',
  largeThreadNoticeBody:
    '대화가 아주 긴 경우, 앱의 일부 로딩 화면이 때때로 1분 30초를 넘길 수 있어요.\n\n앱이 멈춘 것이 아니에요. 원형 상태 표시기가 돌고 있다면 앱이 아직 불러오는 중이에요.\n\n이런 경우에는 조금만 기다려 주세요. 특히 메시지가 50,000개인 대화처럼 데이터가 많을 때는 다른 앱에서 흔히 기다리는 시간보다 더 오래 걸릴 수 있어요.',
  neverShowThisAgain: '이 메시지를 다시 표시하지 않기',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Discord 연결',
  discordConnectSubtitle: '개인 DM을 분석하세요 — 봇 설정이 필요 없어요.',
  discordLoginWithDiscord: 'Discord로 로그인해 DM 분석하기',
  discordNoSetupNeeded: '봇이 필요 없어요. 로그인하고 대화를 고르기만 하면 돼요.',
  discordWhatYouCanAnalyze: '분석할 수 있는 항목',
  discordFeatureAllDMs: '모든 1:1 개인 DM',
  discordFeatureDataPrivacy: '직접 고른 대화만 분석을 위해 전송돼요',
  discordFeatureNoBot: '봇을 만들거나 토큰을 붙여 넣을 필요가 없어요',
  discordFeatureLast100: '대화별 최근 메시지 100개',
  // Written as a label and a value instead of a full sentence, so the account name needs no
  // particle after it.
  discordLoggedInAs: (username: string) => `로그인 계정: ${username}`,
  discordLoginFailedCancelled: '로그인에 실패했거나 취소됐어요.',
  discordAccountConnected: 'Discord 계정 연결됨',
  discordPickConversation: '대화를 고르려면 메인 화면에서 “Discord DM 분석”을 탭하세요.',
  discordDisconnect: '연결 해제',
  discordAdvancedBotToken: '고급: 봇 토큰',
  discordBotTokenLabel: '봇 토큰',
  // A getter instead of a fixed string because the sentence contains the portal's address, which
  // is looked up in the settings on each read.
  get discordBotTokenForServers() {
    // The particle 에서 has one form whatever comes before it, so the sentence is correct with
    // either result of the helper: a web address or the Korean portal name. A particle that varies
    // with the final sound would not fit both.
    return `서버/채널 분석용이에요. ${developerPortal()}에서 Discord 애플리케이션을 만들어야 해요.`;
  },
  botTokenSaved: '봇 토큰을 저장했어요',
  discordPasteBotToken: '여기에 봇 토큰을 붙여 넣으세요',
  discordTestButton: '테스트',
  discordSaveButton: '저장',
  // Shows the name passed by the caller after a label, so it suits a token check that has
  // succeeded and returned a bot name.
  discordValidBot: (username: string) => `유효한 봇: ${username}`,
  // Both parts are shown as received: 401 and "Unauthorized" give "오류 401: Unauthorized". The body
  // is neither shortened nor translated here, so a long response would appear in full unless the
  // caller trims it first.
  discordBotTokenError: (statusCode: number, body: string) => `오류 ${statusCode}: ${body}`,
  // Concerns storing the token, whereas the entry above carries a status code from testing it. The
  // two failures have separate texts, so the user can tell which step went wrong.
  discordBotTokenSaveFailed: (error: string) => `봇 토큰을 저장하지 못했어요: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Discord 설정 방법',
  discordSetupDescription: '앱에서 Discord 채널 분석을 사용하려면 다음 단계를 따르세요.',
  discordStep1Title: 'Discord 봇 만들기',
  // Built on each read for the same reason as the server token text: both name the portal through
  // the same helper, so they cannot disagree about its address.
  get discordStep1Description() {
    // The portal opens the sentence, so an empty result from the helper would leave it starting
    // with a bare particle. The helper's fallback name prevents that.
    return `${developerPortal()}에서 새 애플리케이션을 만들고 봇을 추가한 다음 봇 토큰을 복사하세요.`;
  },
  openDiscordDeveloperPortal: 'Discord 개발자 포털 열기 →',
  discordStep2Title: '봇 권한 켜기',
  discordStep2Description:
    '봇 설정에서 ‘Message Content Intent’(메시지 콘텐츠 인텐트)와 ‘Server Members Intent’(서버 멤버 인텐트)를 켜세요.',
  discordStep3Title: '서버에 봇 초대하기',
  discordStep3Description: 'OAuth2 URL 생성기로 필요한 권한을 지정해 봇을 내 Discord 서버에 초대하세요.',
  discordStep4Title: '앱에서 설정하기',
  discordStep4Description: '앱 설정에 봇 토큰을 입력하고, 도움이 필요하면 고객 지원에 문의하세요.',
  discordStep5Title: '채널 선택하기',
  discordStep5Description: '‘채널 선택’을 탭하고 서버를 고른 다음 분석할 채널을 선택하세요.',
  discordReadyToConfigureTitle: '봇을 설정할 준비가 되셨나요?',
  discordReadyToConfigureDescription:
    '위 단계에 따라 Discord 봇을 만들었다면 설정에 봇 토큰을 입력하고 분석을 시작하세요.',
  botConfigButton: '봇 설정',
  gotIt: '알겠어요',

  // Discord pickers
  ownerLabel: '소유자',
  configureBotToken: '봇 토큰 설정',
  retryButton: '다시 시도',
  noMessagesInChannel: '이 채널에는 메시지가 없어요',
  // The argument is accepted but left out of the result, as its leading underscore signals. Every
  // failure gives the same sentence, so a caller that wants the detail kept has to record it
  // separately.
  failedToImportError: (_error: string) => '가져오지 못했어요.',
  discordDMsTitle: 'Discord DM',
  discordLoadingDMs: 'DM을 불러오는 중...',
  discordRetryButton: '다시 시도',
  discordSelectConversation: '분석할 대화를 선택하세요',
  discordTapToAnalyze: '탭해서 이 대화 분석하기',
  discordNoDMsFound: 'DM 대화가 없어요.',
  discordNoMessages: '이 대화에는 메시지가 없어요.',

  // Community packs page
  packsPageTitle: '사용자 제출 지표 팩',
  packsSort: '정렬',
  packsCreatorCreditsTooltip: '크리에이터 크레딧',
  packsSortMostPopular: '인기순',
  packsSortDateSubmitted: '제출일순',
  packsSortTimesDownloaded: '다운로드순',
  packsSortAlphabetical: '이름순',
  packsSubmitYourOwn: '내 팩 제출하기',
  failedToLoadPacks: '팩을 불러오지 못했어요',
  packsRetryButton: '다시 시도',
  packsBeFirstCreatorTitle: '이 언어의 첫 번째 크리에이터가 되어 보세요!',
  packsBeFirstCreatorBody: '팩을 한 번만 제출하면 17개 언어로 자동 번역되고, 전 세계 판매로 수익을 올릴 수 있어요.',
  // Chooses between two complete sentences when read, so a missing website address never leaves a
  // gap in the text.
  get packsVisitWebsite() {
    // The test is for truthiness, so an empty address is treated like an unset one and gives the
    // sentence that only says "website". When an address is set it appears in place of that word;
    // the particle 에 has a single form and fits both versions.
    return AppSettings.websiteUrl
      ? `팩을 제출하려면 ${AppSettings.websiteUrl}에 방문하세요!`
      : '팩을 제출하려면 웹사이트에 방문하세요!';
  },

  // Pack rows and installation
  packNameLabel: '팩 이름',
  metricsLabel: '지표',
  packsTableHeaderStatus: '상태',
  packsTableHeaderSold: '판매',
  // The creator's name follows a colon, so it is shown as it is, without the honorific 님 used in
  // the install dialog.
  packsByCreator: (creatorName: string) => `제작: ${creatorName}`,
  // Korean has no letter case, so although other languages may need a lower-case form here, the
  // text matches the ordinary metric count: 12 gives "지표 12개".
  packsMetricCountLower: (metricCount: number) => `지표 ${metricCount}개`,
  // Sales are counted with 건, the counter for transactions, and not with 개 as metrics are. Zero is
  // shown as "판매 0건".
  packsSortedSold: (salesCount: number) => `판매 ${salesCount}건`,
  packsTableHeaderDownloads: '다운로드',
  // Downloads use the counter 회, for the number of times something happened, so 35 gives "다운로드
  // 35회". Keep it distinct from the sales counter, since both figures describe the same packs.
  packsDownloadCount: (count: number) => `다운로드 ${count}회`,
  // The size is the number of metrics the pack will hold, not its price or its position in a list,
  // so 10 gives "지표 10개".
  packsSubmitTileTitle: (size: number) => `지표 ${size}개`,
  packsOwnedLabel: '보유 중',
  packsBuyButton: '설치',
  // The object particle belongs to 팩, the word for "pack", so the quoted name can end in any
  // sound. Only the name is inserted; the metric count and creator come from the next entry.
  packsPackPurchaseDialogTitle: (packName: string) => `“${packName}” 팩을 설치할까요?`,
  // The metric count is the first argument, but the creator's name opens the line, with the
  // honorific 님 after it. For example, 10 and "하늘" give "하늘 님의 지표 10개".
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${creatorName} 님의 지표 ${metricCount}개`,
  packsPackPurchaseInstallNote: '분석에 사용할 수 있도록 이 지표 팩을 설치해요.',
  cancelButton: '취소',
  packsInstallSuccessTitle: '팩을 설치했어요!',
  rateThisMetricsPack: '이 지표 팩 평가하기',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: '지표 팩 제출하기',
  packsSubmitPackBody: '나만의 심리 지표 팩을 만들어 VORLA 커뮤니티에 판매해 보세요!',
  packsGlobalEarningsTitle: '글로벌 크리에이터 수익',
  packs16LanguagesExposure: '17개 언어 = 17배 노출!',
  packsAutoTranslateDescription:
    '제출한 모든 팩은 17개 언어로 자동 번역되어 전 세계에서 판매돼요. 한 번 만들어 두면 전 세계에서 꾸준히 부수입이 들어와요!',
  packsEarningsAndRewards: '수익 및 보상:',
  packsCreditsDialogClose: '닫기',

  // Pack rating dialog
  ratePack: (packName: string) => `${packName} 평가하기`,
  packReviewTapStarToRate: '별을 탭해 평가하세요:',
  packReviewYourName: '이름',
  packReviewEnterName: '이름을 입력하세요',
  packReviewYourReview: '리뷰',
  packReviewShareThoughts: '이 팩에 대한 생각을 들려주세요...',
  thankYouTitle: '감사합니다!',
  reviewSubmittedMessage: '리뷰가 등록됐어요. 소중한 의견 감사합니다!',

  packReviewNotSaved: '리뷰를 저장하지 못했어요. 다시 시도하세요.',
  // Pack creator screen
  metricsPackCreatorTitle: '지표 팩 만들기',
  creatorDashboard: '크리에이터 대시보드',
  metricsSubmittedLabel: '제출한 지표',
  packsCreatedLabel: '만든 팩',
  totalSalesLabel: '총 판매',
  totalEarningsLabel: '총 수익',
  currentBalanceLabel: '현재 잔액: ',
  selectPackSizeLabel: '만들 팩의 크기를 선택하세요',
  metricPackTitleLabel: '지표 팩 제목 또는 주제',
  metricPackTitleHint: '예: “유해한 직장의 징후”',
  pleaseEnterPackTitle: '팩 제목을 입력하세요',
  metricTitleColumn: '지표 제목',
  definitionOrTraitsColumn: '정의 또는 특성',
  metricNameHint: '지표 이름',
  describeTraitsHint: '특성과 행동을 설명하세요',
  submitPackForReview: '팩 검토 요청하기',
  // The required total comes first and the number filled in so far second, in both the arguments
  // and the text. With 10 and 7 the user reads that all 10 must be entered and that 7 are done.
  // Both are plain numbers, so a swap would compile and turn the message around.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `지표 ${requiredCount}개를 모두 입력하세요. 지금까지 ${filledCount}개를 입력했어요.`,
  creatorThankYouTitle: '감사합니다!',
  // Confirms that the request was received and makes no promise of approval. The arguments are the
  // size and then the title, in the order they appear, and the title is set in quotes because it
  // is the user's own text.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `지표 ${packSize}개로 된 팩 “${packTitle}”의 검토 요청이 접수됐어요.`,

  packSubmitFailed: '팩을 제출하지 못했어요. 다시 시도하세요.',
  creatorVerifyEmailNotice:
    '보내 드린 링크로 이메일 주소를 확인하면 판매 현황을 보고, 팩을 제출하고, 출금을 요청할 수 있어요.',
  creatorVerifyEmailResend: '링크 다시 보내기',
  // Sign-in dialog
  memberSignInTitle: '회원 로그인',
  memberSignInMessage: '로그인하면 여러 기기에서 계정이 동기화돼요.',
  restoreEmailTitle: '계정 로그인',
  restoreEmailMessage: '이 기기에서 로그인하려면 계정의 이메일 주소를 입력하세요.',
  signInWithGoogle: 'Google로 로그인',
  orDivider: '또는',
  nameLabel: '이름 (선택 사항)',
  emailLabel: '이메일',
  passwordLabel: '비밀번호',
  forgotPassword: '비밀번호를 잊으셨나요?',
  signInButton: '로그인',
  signUpButton: '회원가입',
  dontHaveAccount: '계정이 없으신가요? 회원가입',
  alreadyHaveAccount: '이미 계정이 있으신가요? 로그인',
  restoreEmailCancelled: '로그인 취소',
  accountSynced: '계정을 동기화했어요!',
  forgotPasswordSent: '비밀번호 재설정 이메일을 보냈어요!',
  errorInvalidEmail: '이메일 주소가 올바르지 않아요.',
  errorWeakPassword: '비밀번호는 6자 이상이어야 해요.',
  errorWrongPassword: '비밀번호가 올바르지 않아요.',
  errorUserNotFound: '이 이메일로 가입된 계정이 없어요.',
  errorEmailAlreadyInUse: '이 이메일로 이미 가입된 계정이 있어요.',
  errorTooManyRequests: '시도 횟수가 너무 많아요. 나중에 다시 시도해 주세요.',
  errorGeneric: '인증에 실패했어요. 다시 시도해 주세요.',
  redirectGoogle: '이 이메일은 Google 계정에 연결되어 있어요. 아래의 ‘Google로 로그인’ 버튼을 이용해 주세요.',
  redirectApple: '이 이메일은 Apple ID에 연결되어 있어요. 아래의 ‘Apple로 로그인’ 버튼을 이용해 주세요.',

  // Account page
  accountTabReferral: '친구 초대 프로그램',
  accountReferFriendsTitle: '친구 초대',
  accountTabSales: '내 판매',
  accountCreatorBalanceLabel: '크리에이터 잔액:',
  accountCreatorRedeemAch: 'ACH 계좌 이체',
  accountCreatorRequestCashout: '출금 신청',
  accountCreatorRefreshBalance: '잔액 새로고침',
  accountCreatorTitle: '지표 팩 크리에이터',
  accountCreatorPacks: '팩',
  accountCreatorSales: '판매',
  accountCreatorEarnings: '수익',

  // Payout request and bank transfer
  accountCashoutDialogTitle: '출금 신청',
  // The first dollar sign is a literal character and the second opens the placeholder. The amount
  // must come already formatted and without a currency sign: "12.50" gives "잔액: $12.50", while
  // "$12.50" would show the sign twice. It is a string, so no rounding or decimal padding happens
  // here.
  accountCashoutBalanceLabel: (amount: string) => `잔액: $${amount}`,
  accountCashoutChooseOption: '출금 방법을 선택하세요:',
  accountCashoutCancel: '취소',
  accountCashoutOptionAch: 'ACH 이체 ($50.00)',
  achTransferTitle: 'ACH 계좌 이체',
  achTransferDesc: 'ACH 이체로 $50.00를 받을 은행 계좌 정보를 입력하세요.',
  achTransferProcessing: '이체는 관리자 검토 후 영업일 기준 2~3일 이내에 처리돼요.',
  achAccountHolderName: '예금주 이름',
  achRoutingNumber: '라우팅 번호 (9자리)',
  achAccountNumber: '계좌번호',
  achConfirmAccountNumber: '계좌번호 확인',
  achEncryptionNotice: '은행 정보는 암호화되며 이번 출금에만 사용돼요.',
  achSubmitButton: '$50.00 출금 신청',
  achValidationErrorName: '예금주 이름을 입력하세요.',
  achValidationErrorRouting: '라우팅 번호는 9자리여야 해요.',
  achValidationErrorAccount: '계좌번호를 입력하세요.',
  achValidationErrorMatch: '계좌번호가 일치하지 않아요.',
  accountCashoutSuccess: '출금을 신청했어요! 48시간 이내에 처리해 드릴게요.',
  accountCashoutFailed: '출금 신청에 실패했어요. 다시 시도해 주세요.',

  // For-fun page
  forFunTitle: '재미 코너',
  forFunSectionPersonalityTests: '성격 테스트',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: '퀴즈 풀기',
  forFun10Questions: '10문항',
  forFunCancelButton: '취소',
  forFunRunQuizButton: '퀴즈 시작',

  // Quiz card titles
  forFunSerialKillerCardTitle: '나와 가장 닮은 연쇄살인마는?',
  forFunMovieStarCardTitle: '나와 가장 닮은 영화배우는?',
  forFunFamilyGuyCardTitle: '나와 가장 닮은 패밀리 가이 캐릭터는?',
  forFunSimpsonsCardTitle: '나와 가장 닮은 심슨 가족 캐릭터는?',
  forFunSouthParkCardTitle: '나와 가장 닮은 사우스 파크 캐릭터는?',
  forFunRickMortyCardTitle: '나와 가장 닮은 릭 앤 모티 캐릭터는?',
  forFunOfficeCardTitle: '나와 가장 닮은 오피스 캐릭터는?',
  forFunBigBangCardTitle: '나와 가장 닮은 빅뱅 이론 캐릭터는?',
  forFunSopranosCardTitle: '나와 가장 닮은 소프라노스 캐릭터는?',
  forFunDisneyVillainsCardTitle: '나와 가장 닮은 디즈니 악당은?',
  forFunEightiesMoviesCardTitle: '나와 가장 닮은 80년대 영화 주인공은?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    '객관식 10문항에 답하고 역사상 가장 악명 높은 연쇄살인마 10명 중 내 성격과 가장 닮은 인물을 알아보세요. 살인마마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunMovieStarCardDesc:
    '객관식 10문항에 답하고 할리우드 톱스타 10명 중 나와 맞는 스타를 알아보세요 — 오드리 헵번과 잭 니콜슨부터 로버트 드 니로와 비올라 데이비스까지. 스타마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunFamilyGuyCardDesc:
    '객관식 10문항에 답하고 쿼호그 주민 10명 중 나와 맞는 캐릭터를 알아보세요 — 피터와 스튜이부터 쿼그마이어, 클리블랜드, 카터 퓨터슈미트까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunSimpsonsCardDesc:
    '객관식 10문항에 답하고 스프링필드의 대표 주민 10명 중 나와 맞는 캐릭터를 알아보세요 — 호머와 마지부터 번즈 사장, 네드 플랜더스, 위검 서장까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunSouthParkCardDesc:
    '객관식 10문항에 답하고 사우스 파크의 대표 주민 10명 중 나와 맞는 캐릭터를 알아보세요 — 카트먼과 버터스부터 랜디 마시, 개리슨 선생, 타월리까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunRickMortyCardDesc:
    '객관식 10문항에 답하고 차원을 넘나드는 캐릭터 10명 중 나와 맞는 캐릭터를 알아보세요 — 릭과 모티부터 이블 모티, 버드퍼슨, 미스터 미식스까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunOfficeCardDesc:
    '객관식 10문항에 답하고 던더 미플린 직원 10명 중 나와 맞는 캐릭터를 알아보세요 — 마이클과 드와이트부터 짐, 팸, 라이언, 켈리, 앤디, 앤절라, 케빈, 오스카까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunBigBangCardDesc:
    '객관식 10문항에 답하고 빅뱅 이론의 대표 캐릭터 10명 중 나와 맞는 캐릭터를 알아보세요 — 셸던과 레너드부터 페니, 라지, 하워드, 버나뎃, 에이미, 스튜어트, 크립키, 레슬리까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunSopranosCardDesc:
    '객관식 10문항에 답하고 소프라노스의 대표 캐릭터 8명 중 나와 맞는 캐릭터를 알아보세요 — 토니와 카멜라부터 크리스토퍼, 폴리, 재니스, 메도, A.J., 바비까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunDisneyVillainsCardDesc:
    '객관식 10문항에 답하고 디즈니의 대표 악당 8명 중 나와 맞는 악당을 알아보세요 — 말레피센트와 우르술라부터 하데스, 개스톤, 이즈마, 후크 선장, 크루엘라 드 빌, 매드 매담 밈까지. 악당마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',
  forFunEightiesMoviesCardDesc:
    '객관식 10문항에 답하고 80년대 영화의 대표 주인공 7명 중 나와 맞는 인물을 알아보세요 — 마티 맥플라이와 인디아나 존스부터 존 매클레인, 페리스 뷸러, 액슬 폴리, 대니얼 라루소, 터미네이터까지. 캐릭터마다 20가지 특성을 심리적으로 매핑한 결과를 바탕으로 해요.',

  // Quiz subject lines
  forFunSerialKillerSubject: '살인마 10명',
  forFunMovieStarSubject: '영화배우 10명',
  forFunFamilyGuySubject: '캐릭터 10명',
  forFunOfficeSubject: '캐릭터 10명',
  forFunBigBangSubject: '캐릭터 10명',
  forFunSopranosSubject: '캐릭터 8명',
  forFunDisneyVillainsSubject: '악당 8명',
  forFunEightiesMoviesSubject: '캐릭터 7명',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 나는 어떤 연쇄살인마일까?',
  forFunMovieStarDialogTitle: '🎬 나는 어떤 영화배우일까?',
  forFunFamilyGuyDialogTitle: '📺 나는 어떤 패밀리 가이 캐릭터일까?',
  forFunSimpsonsDialogTitle: '📺 나는 어떤 심슨 가족 캐릭터일까?',
  forFunSouthParkDialogTitle: '🏔️ 나는 어떤 사우스 파크 캐릭터일까?',
  forFunRickMortyDialogTitle: '🛸 나는 어떤 릭 앤 모티 캐릭터일까?',
  forFunOfficeDialogTitle: '🏢 나는 어떤 오피스 캐릭터일까?',
  forFunBigBangDialogTitle: '🔬 나는 어떤 빅뱅 이론 캐릭터일까?',
  forFunSopranosDialogTitle: '🎩 나는 어떤 소프라노스 캐릭터일까?',
  forFunDisneyVillainsDialogTitle: '🏰 나는 어떤 디즈니 악당일까?',
  forFunEightiesMoviesDialogTitle: '🎬 나는 어떤 80년대 영화 주인공일까?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    '악명 높은 살인마 10명 중 내 성격과 가장 닮은 인물을 알아보세요 — 심리 특성 매핑을 바탕으로 해요.',
  forFunMovieStarDialogDesc:
    '할리우드 톱스타 10명 중 내 성격과 가장 닮은 스타를 알아보세요 — 심리 특성 매핑을 바탕으로 해요.',
  forFunFamilyGuyDialogDesc:
    '쿼호그 주민 10명 중 내 성격과 가장 닮은 캐릭터를 알아보세요 — 피터와 스튜이부터 쿼그마이어와 카터까지.',
  forFunSimpsonsDialogDesc:
    '스프링필드의 대표 주민 10명 중 내 성격과 가장 닮은 캐릭터를 알아보세요 — 심리 특성 매핑을 바탕으로 해요.',
  forFunSouthParkDialogDesc:
    '사우스 파크의 대표 주민 10명 중 내 성격과 가장 닮은 캐릭터를 알아보세요 — 카트먼과 스탠부터 타월리와 지미까지.',
  forFunRickMortyDialogDesc:
    '대표 캐릭터 10명 중 나와 맞는 캐릭터를 알아보세요 — 릭과 모티부터 이블 모티, 버드퍼슨, 미스터 미식스까지.',
  forFunOfficeDialogDesc:
    '던더 미플린 직원 10명 중 내 성격과 가장 닮은 캐릭터를 알아보세요 — 마이클과 드와이트부터 짐, 팸, 라이언까지.',
  forFunBigBangDialogDesc:
    '빅뱅 이론의 대표 캐릭터 10명 중 내 성격과 가장 닮은 캐릭터를 알아보세요 — 셸던과 레너드부터 페니, 라지, 하워드까지.',
  forFunSopranosDialogDesc:
    '소프라노스의 대표 캐릭터 8명 중 내 성격과 가장 닮은 캐릭터를 알아보세요 — 토니와 카멜라부터 크리스토퍼, 폴리, 재니스까지.',
  forFunDisneyVillainsDialogDesc:
    '디즈니의 대표 악당 8명 중 내 성격과 가장 닮은 악당을 알아보세요 — 말레피센트와 우르술라부터 하데스, 개스톤, 크루엘라 드 빌까지.',
  forFunEightiesMoviesDialogDesc:
    '80년대 영화의 대표 주인공 7명 중 내 성격과 가장 닮은 인물을 알아보세요 — 마티 맥플라이와 인디아나 존스부터 존 매클레인, 페리스 뷸러, 터미네이터까지.',

  // Quiz result pages
  retakeQuizTooltip: '퀴즈 다시 풀기',
  whoTheyAre: '어떤 인물인가',
  whoTheyWere: '어떤 인물이었나',
  their20Traits: '20가지 특성',
  retakeQuizButton: '퀴즈 다시 풀기',
  backToForFunButton: '재미 코너로 돌아가기',
};

/** The catalogue in Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so a plain `new
   * AppLocalizationsKo()` reports itself as "ko". A caller may pass another name, such as a
   * regional variant.
   */
  constructor(localeName = 'ko') {
    // The locale name changes only what is handed to the base class, not the wording: "ko-KR"
    // still comes with koTexts. Each instance passes the same module-level object, so changing a
    // text in it at run time would not be confined to one instance.
    super(localeName, koTexts, {});
  }
}
