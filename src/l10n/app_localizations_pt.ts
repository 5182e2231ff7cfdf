/*
 * Supplies the app's Portuguese wording as one shared object and hands it to the localization base
 * class. Fixed sentences are plain strings, sentences with a runtime value are arrow functions
 * that build the text on each call, and those that depend on AppSettings are getters, evaluated on
 * each read. The InterfaceTexts annotation makes a missing required key or an unknown key a
 * compile error, so keys change there and here together. The compiler checks only keys and types:
 * line breaks, punctuation and the place of each inserted value have to be kept by hand. Creating
 * an AppLocalizationsPt passes the object upward with a locale name.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator falls back for an empty string as well as for undefined; with ?? an empty
  // setting would leave a hole in the sentence. The fallback carries its own article, "o Portal…",
  // because both callers place the result straight after "acesse", where an address or a noun
  // phrase with its article reads correctly. Keep that position in mind when rewording either
  // sentence.
  return AppSettings.discordDeveloperPortalUrl || 'o Portal de Desenvolvedores do Discord';
}

/**
 * The Portuguese texts, in Brazilian Portuguese, which address the user as
 * "você" throughout; the translation rules list what each translation must
 * keep, and the catalogue check holds the language to them.
 */
export const ptTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Assistir ao resumo do Dr. VORLA',
  drVorlaButtonSubtitle: 'Um médico de IA sarcástico dá o seu veredito',
  drVorlaGenerating: 'Gerando a análise do Dr. VORLA…',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Escolha seu médico',
  drVorlaChooseDoctorSubtitle: 'Selecione a persona que vai apresentar a sua análise',
  drVorlaDoctorMale: 'Dr. VORLA (Masculino)',
  drVorlaDoctorMaleTagline: 'Diagnosticando dramas desde 2024',
  drVorlaDoctorMaleDesc: 'Piadista e irreverente: um comediante de stand-up com diploma de medicina',
  drVorlaDoctorFemale: 'Dra. VORLA (Feminino)',
  drVorlaDoctorFemaleTagline: 'Puxão de orelha com um sorriso',
  drVorlaDoctorFemaleDesc: 'Médica com jeito de avó e língua afiada — doce por fora, impiedosa por dentro',

  // Script sheet
  drVorlaScriptPreviewLabel: 'DR. VORLA DIZ:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: 'Salvar o vídeo?',
  drVorlaSaveVideoMessage: 'Deseja salvar este vídeo do Dr. VORLA no seu dispositivo?',
  drVorlaSaveVideoNo: 'Não salvar',
  drVorlaSaveVideoYes: 'Salvar na galeria',
  drVorlaVideoSaved: 'Vídeo salvo na galeria',
  drVorlaVideoShared: 'Vídeo compartilhado',
  drVorlaVideoDownloaded: 'Download do vídeo iniciado',
  drVorlaVideoPlaybackError: 'Não foi possível reproduzir este vídeo.',
  // The parameter is a string, so a caller holding a caught Error has to turn it into text first.
  // Whatever it passes appears word for word after the colon, untranslated and unshortened: 'disk
  // full' gives "Não foi possível salvar o vídeo: disk full". No full stop is added, since the
  // detail may bring its own.
  drVorlaVideoSaveError: (error: string) => `Não foi possível salvar o vídeo: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Carregue uma conversa antes de executar a análise.',
  errorNoMessagesInRange:
    'Nenhuma mensagem encontrada no período selecionado. A conversa pode não ter mensagens nessas datas, ou as mensagens RCS podem ter problemas de data e hora.',
  // Only the wording lives here; the minimum itself belongs to the caller, which compares and then
  // passes the same number. With 5 the text reads "São necessárias pelo menos 5 métricas para a
  // seleção aleatória." Verb and noun are fixed in the plural, which fits a minimum of two or
  // more.
  errorMinMetricsRequired: (count: number) => `São necessárias pelo menos ${count} métricas para a seleção aleatória.`,
  // The lower bound 1 is written into the sentence while the upper bound comes in as maxCount, so
  // 20 gives "Selecione de 1 a 20 métricas…". If the smallest permitted selection ever changes,
  // this text has to be edited, as does selectAtLeastOneMetric, which states the same minimum in
  // words.
  errorSelectMetricsRange: (maxCount: number) => `Selecione de 1 a ${maxCount} métricas antes de executar a análise.`,
  // Takes a ready-made description of the failure and puts it last, so a long or multi-line detail
  // lengthens the end of the message and leaves the Portuguese opening intact. An empty detail
  // would still leave the colon and a trailing space.
  errorPdfFailed: (detail: string) => `Falha ao gerar o PDF: ${detail}`,
  errorCustomMetricNotSaved:
    'Não foi possível salvar sua métrica personalizada. Libere espaço no seu dispositivo e tente novamente.',

  // Shared texts
  ok: 'OK',
  noMessagesInDateRange:
    'Nenhuma mensagem foi encontrada no período selecionado. Escolha outras datas ou limpe o filtro de período.',
  // The number stands in brackets after a plural noun, a form that needs no agreement: 0, 1 and 12
  // give "(0)", "(1)" and "(12)" after the same words. Zero is printed like any other number;
  // hiding the link when there are no reviews would be up to the caller.
  packsViewReviewsCount: (count: number) => `Ver avaliações (${count})`,
  accountStatPending: 'Pendente',
  okButton: 'OK',
  myAccountTitle: 'Minha conta',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Apenas para fins de entretenimento',
  disclaimerEntertainmentBody:
    'VORLA – O VORLA é oferecido exclusivamente para fins de entretenimento e informação. As análises, os relatórios, as pontuações e todos os demais resultados gerados por este aplicativo não constituem aconselhamento médico, aconselhamento psicológico, tratamento de saúde mental, diagnóstico clínico nem terapia de qualquer tipo.',
  disclaimerNotSubstituteTitle: 'Não substitui a ajuda profissional',
  disclaimerNotSubstituteBody:
    'O VORLA não substitui os cuidados profissionais de saúde mental. Nada do que este aplicativo produz deve ser interpretado como avaliação clínica, avaliação psiquiátrica ou recomendação terapêutica. Se você está passando por sofrimento emocional, abuso em um relacionamento ou problemas de saúde mental, consulte um profissional de saúde mental habilitado, como um psicólogo com registro profissional, um assistente social clínico licenciado (LCSW), um terapeuta de casal e família licenciado (LMFT), um conselheiro profissional licenciado (LPC) ou um psiquiatra.',
  ifYouAreInCrisisTitle: 'Se você estiver em crise',
  disclaimerAiLimitationsTitle: 'Limitações da IA',
  disclaimerAiLimitationsBody:
    'A análise é gerada por inteligência artificial e pode ser imprecisa, incompleta ou enganosa. A IA não consegue levar plenamente em conta o tom, o sarcasmo, as nuances culturais nem o contexto da situação. Os resultados jamais devem ser usados como prova em procedimentos jurídicos, médicos ou profissionais.',
  disclaimerLiabilityTitle: 'Limitação de responsabilidade',
  disclaimerLiabilityBody:
    'Na máxima extensão permitida pela legislação aplicável, a VORLA Corp, seus executivos, diretores, funcionários, agentes e afiliadas não serão responsáveis por quaisquer danos diretos, indiretos, incidentais, especiais, consequenciais ou punitivos decorrentes do seu uso do Aplicativo ou de seus resultados, ou da confiança depositada neles, de quaisquer decisões tomadas com base na análise, ou de quaisquer consequências de ordem afetiva, pessoal, profissional ou jurídica resultantes do uso deste aplicativo.',
  disclaimerAcknowledgmentTitle: 'Sua confirmação',
  disclaimerAcknowledgmentBody:
    'Ao aceitar, você confirma que:\n\n• Está usando este aplicativo exclusivamente para entretenimento pessoal e fins informativos.\n\n• Não se baseará nos resultados do aplicativo para tomar decisões importantes da sua vida sem consultar um profissional qualificado.\n\n• Assume total responsabilidade por quaisquer ações tomadas com base nos resultados do aplicativo.\n\n• Tem a idade mínima exigida por lei na sua jurisdição para usar este aplicativo.\n\n• O uso deste aplicativo não cria nenhuma relação profissional entre você e a VORLA Corp.',
  disclaimerScrollPrompt: '↓ Role para baixo para continuar',
  iAcceptContinueButton: 'Aceito — Continuar',
  cannotContinueTitle: 'Não é possível continuar',
  goBackButton: 'Voltar',
  disclaimerCloseApp: 'Fechar o aplicativo',

  // Forced update
  updateRequiredTitle: 'Atualização necessária',
  updateNowButton: 'Atualizar agora',
  updateRequiredMessage: 'Esta atualização é necessária para continuar usando o aplicativo',

  // Permission screen
  permissionTextMessages: 'Mensagens de texto',
  permissionTextMessagesDesc: 'Para analisar suas conversas por SMS em busca de padrões de relacionamento',
  permissionContacts: 'Contatos',
  permissionContactsDesc: 'Para mostrar os nomes dos contatos em vez dos números de telefone',
  permissionPrivacyNotice:
    'Suas mensagens ficam no seu dispositivo; só a conversa que você escolher analisar é enviada para análise.',
  permissionGrantButton: 'Conceder permissões',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Abrir menu',
  menuDarkMode: 'Modo escuro',
  menuLanguage: 'Idioma',
  selectLanguageTooltip: 'Selecionar idioma',
  menuMyAccount: 'Minha conta',
  menuReferralProgram: 'Programa de indicação',
  menuUserSubmittedMetrics: 'Métricas enviadas pelos usuários',
  menuForFun: 'For Fun',
  animationsEnabled: 'Animações ativadas',
  menuSupport: 'Suporte',
  menuAbout: 'Sobre',

  // Support dialog
  supportDialogTitle: 'Fale com o suporte',
  supportDialogBody: 'Precisa de ajuda com o VORLA? Fale com a gente:',
  supportTechTitle: 'Suporte técnico',
  // A getter rather than a plain property: a property would be filled once, when this module is
  // evaluated, whereas this reads AppSettings each time the text is asked for. Callers still write
  // it as a property, without parentheses. Copying the catalogue with object spread runs the
  // getter once and stores the result as an ordinary value in the copy.
  get supportTechEmail() {
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Dúvidas, erros e ajuda para usar o aplicativo',
  supportBizTitle: 'Contatos comerciais',
  // There is a getter and no setter, so assigning to this key on the object throws a TypeError in
  // module code, which is strict. A different address has to come through AppSettings. It is also
  // separate from the businessEmail key further down, which holds a label and not an address.
  get supportBizEmail() {
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Parcerias, empresas, imprensa',
  supportPrivacyTitle: 'Dúvidas sobre privacidade',
  // None of the three address getters uses "this", so they give the same result when read through
  // another object that inherits from the catalogue. Destructuring the key, however, captures the
  // address as it is at that moment.
  get supportPrivacyEmail() {
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Dados, política de privacidade, pedidos de exclusão',
  supportResponseTime: 'Costumamos responder em até 24 horas.',
  closeButton: 'Fechar',
  // The address is a parameter because the support dialog has three of them; the caller passes the
  // one the user tapped, and the message then shows it in readable form for someone whose e-mail
  // app did not open. Reading a setting here instead would tie the message to a single contact.
  couldNotOpenEmail: (email: string) => `Não foi possível abrir o aplicativo de e-mail. Contato: ${email}`,

  // About page
  aboutTitle: 'Sobre',
  aboutDescription: 'O VORLA (VORLA) ajuda você a identificar padrões pouco saudáveis nas suas conversas.',
  contactUs: 'Fale conosco',
  businessEmail: 'Comercial',
  businessEmailDesc: 'Parcerias e solicitações',
  partnershipEmail: 'Parcerias',
  partnershipEmailDesc: 'Colaborações e oportunidades de negócio',
  legalEmail: 'Jurídico',
  legalEmailDesc: 'Questões jurídicas e conformidade',
  adminEmail: 'Administração',
  adminEmailDesc: 'Assuntos administrativos',
  developerEmail: 'Desenvolvedor',
  developerEmailDesc: 'Questões técnicas e de desenvolvimento',
  importantLinks: 'Links úteis',
  website: 'Site',
  privacyPolicy: 'Política de privacidade',
  termsOfService: 'Termos de serviço',
  medicalIndemnityWaiver: 'Termo de isenção de responsabilidade médica',
  allRightsReserved: 'Todos os direitos reservados.',

  // Waiting screens
  loaderConversationPrimary: 'Carregando conversas…',
  loaderConversationMsg1: 'Examinando suas mensagens…',
  loaderConversationMsg2: 'Lendo o histórico de conversas…',
  loaderConversationMsg3: 'Indexando as conversas…',
  loaderConversationMsg4: 'Quase pronto…',
  loaderConversationMsg5: 'Organizando seus dados…',
  // The name goes directly before the ellipsis, which is a single "…" character and part of the
  // text: 'Ana' gives "Carregando Ana…". A caller that appends its own dots would double them.
  loaderThreadPrimary: (threadName: string) => `Carregando ${threadName}…`,
  // Of the numbered thread messages from 1 to 6, this one alone is a function; the others are
  // plain strings. Code that gathers them into a rotating list has to call this one with the name
  // first, or the list ends up holding a function among its texts.
  loaderThreadMsg1: (threadName: string) => `Lendo as mensagens de ${threadName}…`,
  loaderThreadMsg2: 'Interpretando os dados da conversa…',
  loaderThreadMsg3: 'Preparando a análise…',
  loaderThreadMsg4: 'Carregando o histórico da conversa…',
  loaderThreadMsg5: 'Processando os horários das mensagens…',
  loaderThreadMsg6: 'Contando as mensagens…',
  loaderThreadTimed20: 'Atenção — isso pode demorar um pouco se o volume de dados for grande…',
  loaderThreadTimed60: 'Nossa, essa conversa é das grandes! Aguenta firme…',
  // Another function among plain strings: the two timed messages before it take no name. The name
  // follows "com", and the rest of the sentence says "vocês dois", so it speaks of the user and
  // one other person. With 'Ana' it starts "Ainda carregando essa conversa gigante com Ana…".
  loaderThreadTimed90: (threadName: string) =>
    `Ainda carregando essa conversa gigante com ${threadName}… vocês dois conversaram muito, hein.`,
  loaderAnalysisPrimary: 'Análise de IA em andamento…',
  loaderAnalysisMsg1: 'A IA está lendo nas entrelinhas…',
  loaderAnalysisMsg2: 'Detectando padrões de comportamento…',
  loaderAnalysisMsg3: 'Pontuando a dinâmica emocional…',
  loaderAnalysisMsg4: 'Avaliando a saúde da comunicação…',
  loaderAnalysisMsg5: 'Mapeando táticas de manipulação…',
  loaderAnalysisMsg6: 'Analisando desequilíbrios de poder…',
  loaderAnalysisMsg7: 'Cruzando mais de 500 métricas…',
  loaderAnalysisMsg8: 'Montando seu perfil forense…',
  loaderAnalysisMsg9: 'Identificando sinais de alerta…',
  loaderAnalysisMsg10: 'Reunindo as evidências…',
  loaderAnalysisMsg11: 'Quase lá — essa foi profunda…',

  // Workspace and report view
  openPdf: 'Abrir PDF',
  sharePdf: 'Compartilhar PDF',
  printPdf: 'Imprimir PDF',
  openPdfPreview: 'Abrir a visualização do PDF',
  closePdfPreview: 'Fechar a visualização do PDF',
  pdfPreviewDescription: 'A janela do PDF incorporada começa fechada para manter o relatório compacto.',
  executiveSummary: 'Resumo executivo',
  metricScores: 'Pontuações das métricas',
  contextualEvidenceExamples: 'Exemplos de evidências em contexto',
  neutralSynthesis: 'Síntese neutra',
  // The role in brackets is fixed text, and nothing here checks that the name belongs to the
  // sender. The caller decides who is who and must pair this heading with the sender's section:
  // 'Ana' gives "Análise de Ana (remetente)".
  analysisOfSender: (senderName: string) => `Análise de ${senderName} (remetente)`,
  // Counterpart of analysisOfSender with the same shape and the same parameter type, so swapping
  // the two compiles without complaint and would label both sections with the wrong role. Reword
  // the pair together to keep the two headings parallel.
  analysisOfReceiver: (receiverName: string) => `Análise de ${receiverName} (destinatário)`,
  finalConclusion: 'Conclusão final',
  runAnotherAnalysis: 'Fazer outra análise?',
  famousCoupleButtonTitle: 'Casal famoso',

  // Referral screen
  referralPageTitle: 'Indicar amigos',
  referralContactPermissionNeeded:
    'É preciso permitir o acesso aos contatos para escolher os amigos que você quer indicar.',
  referralGrantPermission: 'Conceder permissão',
  referralNoContactsShort: 'Nenhum contato com número de telefone encontrado.',
  // The number is the size of the contact list the user chooses from, not the number of friends
  // already picked: with 48 contacts the text ends in "(48 contatos)". An empty list has its own
  // sentence in referralNoContactsShort, so this one is meant for a list with entries.
  referralSelectFriend: (count: number) => `Escolha um amigo para indicar (${count} contatos)`,
  referralSendViaSms: 'Indicar por SMS',
  copyMessageTooltip: 'Copiar mensagem',
  referralMessageCopied: 'Mensagem de indicação copiada! Envie para o seu amigo.',
  referralSmsAppError:
    'Não foi possível abrir o aplicativo de mensagens. A mensagem foi copiada para a área de transferência.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Selecione a conversa para analisar',
  selectSMS: 'Selecionar conversa SMS / RCS',
  selectFile: 'Selecionar arquivo',
  analyzeWithSelectedMetrics: 'Analisar com as métricas selecionadas',
  loadConversationAndSelectMetric: 'Carregue uma conversa e selecione pelo menos uma métrica',
  selectAtLeastOneMetric: 'Selecione pelo menos uma métrica para gerar o relatório.',
  // States how many metrics will be drawn, so the caller should pass the same number it gives to
  // the draw; otherwise the button promises something different from the run. With 5 it reads
  // "Analisar 5 métricas aleatórias".
  analyzeRandomMetrics: (count: number) => `Analisar ${count} métricas aleatórias`,
  loadConversationToAnalyze: 'Carregue uma conversa para analisar',
  spinningMetricWheel: 'Sorteando métricas aleatórias…',
  unableToOpenConversations: 'Não foi possível abrir as conversas',
  unableToOpenConversationsBody: 'Algo deu errado ao carregar suas conversas. Tente novamente.',
  clearSelectedDateRange: 'Limpar período selecionado',
  scrollToTop: 'Voltar ao topo',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Arquivo selecionado: ${fileName}`,
  // The count comes first and the file name second, the reverse of what a caller may expect after
  // selectedFile, which takes only the name. Here the types differ, so the compiler catches a
  // swap. Numbers are inserted as plain digits: 50000 and 'chat.csv' give "50000 mensagens
  // carregadas de chat.csv."
  statusLoadedMessages: (count: number, fileName: string) => `${count} mensagens carregadas de ${fileName}.`,
  invalidFile: 'Arquivo inválido',
  // The name follows the contraction "do", so it has to be one that takes the masculine article in
  // Portuguese. Passing 'Discord' yields exactly the sentence stored as
  // platformNotSupportedDiscord, so a change of wording here needs the same change there, or the
  // same situation would be described in two ways.
  platformNotSupported: (platform: string) =>
    `Exportações de conversas do ${platform} não são compatíveis com o recurso de importação de SMS.`,
  platformNotSupportedDiscord:
    'Exportações de conversas do Discord não são compatíveis com o recurso de importação de SMS.',
  fileImport: 'Importação de arquivo',
  errorPickingFile: 'Não foi possível abrir o arquivo. Tente novamente.',
  fileImportNotText:
    'Este arquivo é um documento ou um arquivo compactado, não uma exportação de conversa. Exporte a conversa como arquivo CSV ou de texto e escolha esse arquivo.',
  // The unit is part of the sentence, so the limit must arrive in megabytes: 5 gives "no máximo 5
  // MB", while a limit in bytes would print the whole byte count before "MB". Fractions are not
  // rounded either; a caller that divides a byte limit should round before passing it.
  fileImportTooLarge: (limitMb: number) =>
    `Este arquivo é grande demais para ser aberto. Escolha um arquivo de no máximo ${limitMb} MB, por exemplo, a exportação de um período mais curto.`,
  error: 'Erro',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Integração com o Discord',
  discordAccordionSubtitle: 'Conecte servidores do Discord',
  enableDiscord: 'Ativar o Discord',
  selectDiscordChannel: 'Selecionar canal',
  sourceNotAvailableOnDevice: 'Esta fonte de conversas não está disponível neste dispositivo.',
  // Covers a picker that could not be opened, with the technical reason after the colon. It is
  // distinct from sourceNotAvailableOnDevice, which needs no detail because the source is simply
  // not offered on the device.
  failedOpenDiscordPicker: (error: string) => `Não foi possível abrir o seletor do Discord: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Filtro de período',
  dateRangeOptional: '(opcional)',
  enableDateRangeFiltering: 'Ativar filtro de período',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Data inicial',
  endDate: 'Data final',

  // Dashboard: metric selector
  psychologicalMetrics: 'Métricas psicológicas',
  // The text shows the values in the opposite order to the parameters: count is the current
  // selection, maxCount the ceiling, and the ceiling is printed first. Thus (3, 20) gives
  // "Selecione até 20. Selecionadas: 3". Both are numbers, so a swapped call compiles and would
  // announce a limit of 3 with 20 selected.
  selectUpToCount: (count: number, maxCount: number) => `Selecione até ${maxCount}. Selecionadas: ${count}`,
  saveSelections: 'Salvar seleção',
  loadSelections: 'Carregar seleção',
  clearSelections: 'Limpar seleção',
  metricsDescription:
    'Menos métricas selecionadas geram uma análise mais profunda e concentrada desses comportamentos. Mais métricas selecionadas geram um relatório mais amplo, com menos detalhes por métrica.',
  standardPackTitle: 'Pacote Padrão',
  // Three other keys build the same "N métricas" text today: metricPlural, packsMetricCountLower
  // and packsSubmitTileTitle. They are independent, so rewording this one changes only the
  // subtitles that use it, and a change of terminology has to be made in all four.
  metricsCountSubtitle: (count: number) => `${count} métricas`,
  goodPackTitle: 'Pacote Bom',
  badPackTitle: 'Pacote Mau',
  uglyPackTitle: 'Pacote Feio',
  narcissistPackTitle: 'Pacote Narcisista',
  serialKillerPackTitle: 'Pacote Serial Killer',
  // Differs from metricsCountSubtitle by naming the pack an add-on: 10 gives "Complemento de 10
  // métricas" instead of "10 métricas". The caller picks between the two keys, since the function
  // has no knowledge of the kind of pack.
  metricsAddonSubtitle: (count: number) => `Complemento de ${count} métricas`,
  // The origin of the pack is fixed text after the dash, so this subtitle suits only packs from
  // the community. With 25 it reads "25 métricas — Pacote da comunidade".
  installedPacksAccordionSubtitle: (count: number) => `${count} métricas — Pacote da comunidade`,
  customMetricsTitle: 'Métricas personalizadas',
  // Choosing between this and metricPlural is the caller's job, as neither looks at the value.
  // This form is right for exactly 1, giving "1 métrica"; called with 3 it would give "3 métrica".
  // The number is still a parameter so that both functions share one signature and can be picked
  // with a single condition.
  metricSingular: (count: number) => `${count} métrica`,
  // The form for counts other than 1. Zero belongs here as well, since Portuguese interfaces
  // normally write "0 métricas". A caller can write count === 1 ? metricSingular(count) :
  // metricPlural(count).
  metricPlural: (count: number) => `${count} métricas`,
  addOnsSectionTitle: 'Complementos',
  forYouSectionTitle: 'Para você',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Pacotes de métricas\ndos usuários',
  tileUserPacksDesc: 'Explore os pacotes de métricas criados pela comunidade.',
  tileBrowseButton: 'Explorar',
  tileReferFriendsTitle: 'Indicar amigos',
  tileMyAccountTitle: 'Minha conta',
  tileReferFriendsDesc: 'Convide seus amigos para experimentar o VORLA com você.',
  tileMyAccountDesc: 'Suas indicações, suas vendas como criador e seus saques.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Salvar lista de métricas',
  enterListName: 'Digite um nome para esta lista de métricas:',
  myMetricList: 'Minha lista de métricas',
  save: 'Salvar',
  metricListCancel: 'Cancelar',
  // The curly quotes are part of the sentence, so the caller passes the bare name: 'Trabalho'
  // gives "Sua seleção foi salva como “Trabalho”." The text states a completed save and should
  // therefore be shown only after the write has succeeded.
  metricListSavedAs: (listName: string) => `Sua seleção foi salva como “${listName}”.`,
  metricListReplaceTitle: 'Substituir a seleção salva?',
  // Different names can lead to the same file, and that is the case this body explains. The name
  // to pass is the one under which the existing selection is stored, the one about to be lost, and
  // not the name just typed. Showing the typed name would leave the user unaware of which
  // selection is being replaced.
  metricListReplaceBody: (listName: string) =>
    `Sua seleção “${listName}” está salva com um nome que leva ao mesmo arquivo. Salvar agora vai substituí-la.`,
  metricListReplaceButton: 'Substituir',
  noSavedLists: 'Não há listas de métricas salvas para carregar no momento.',
  chooseSavedMetrics: 'Escolha uma lista de métricas salva:',
  loadButton: 'Carregar',
  // Says both that the selection was fetched and that it was applied, so it belongs after the
  // metrics have been marked, not directly after the file has been read. If applying fails, this
  // sentence would be untrue.
  metricListLoadedName: (listName: string) => `A seleção “${listName}” foi recuperada e aplicada.`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Crie uma métrica personalizada',
  purchaseCustomMetricTileDescription:
    'Informe o nome e a definição de uma métrica personalizada: ela fica salva para sempre junto com as suas outras métricas, pronta para qualquer análise futura.',
  purchaseCustomMetricEnterNameTitle: 'Nome da métrica personalizada',
  purchaseCustomMetricEnterNamePrompt: 'Digite o nome da sua métrica personalizada:',
  purchaseCustomMetricNameHint: 'Nome da métrica',
  next: 'Avançar',
  cancelNotReady: 'Cancelar — Não era a hora',
  purchaseCustomMetricConfirmNameTitle: 'Confirmar o nome da métrica',
  purchaseCustomMetricConfirmNameYouEntered: 'Você digitou:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Isto é DEFINITIVO e NUNCA poderá ser alterado.',
  purchaseCustomMetricSaveNameLabel: 'Salvar nome da métrica',
  purchaseCustomMetricReenterName: 'Ops — Digitar o nome de novo',
  // The name is a parameter here, unlike in the previous wizard step, where two fixed strings
  // enclose it: one ends with a blank line, the other begins with one, and the caller joins them
  // around the name. Here 'Ciúme' simply gives "Definir: Ciúme".
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Definir: ${metricName}`,
  // Goes with the title above and should receive the same name, so that the user sees which metric
  // the description is for. The name closes the sentence without quotes or a full stop, and is
  // therefore shown exactly as typed.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Descreva o significado da sua métrica personalizada: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Descreva o que esta métrica significa, quais comportamentos ela procura e como se aplica à dinâmica dos relacionamentos…',
  purchaseCustomMetricSaveMeaningLabel: 'Salvar significado',
  purchaseCustomMetricReenter: 'Ops — Digitar de novo',
  purchaseCustomMetricPreviewTitle: 'Prévia da sua métrica personalizada',
  purchaseCustomMetricPreviewSubtitle: 'É assim que o card da sua métrica vai ficar:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Esta é a sua ÚLTIMA CHANCE de mudar de ideia.\nDepois da confirmação, o nome e a definição serão permanentes.',
  purchaseCustomMetricCancelEverything: 'Cancelar tudo',
  purchaseCustomMetricCommit: 'Confirmar a métrica personalizada',
  // The participle "adicionada" and the pronoun in "selecioná-la" agree with "métrica", not with
  // the chosen name, so any name fits without changes. The second sentence promises that the
  // metric can be selected at once; show it only after the metric has been saved and added to the
  // list.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ “${metricName}” foi adicionada às suas métricas! Agora você já pode selecioná-la para uma análise.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Selecionando ${count} de ${poolCount} métricas (de ${totalCount} no total)`,
  // The ordinal is a string because Portuguese ordinals carry a gender mark; the caller formats
  // it, in the feminine to match "métricas". For example ('3ª', 10) gives "3ª de 10 métricas
  // selecionadas". A bare '3' would be accepted too, but would read as a count.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} de ${count} métricas selecionadas`,
  wheelOverlayAutoAnalyze: 'Analisar automaticamente após a seleção',
  wheelOverlaySkipAnimation: 'Pular a animação da roleta',
  wheelOverlaySpinAgain: 'GIRAR DE NOVO',
  wheelOverlayStartAnalysis: 'Iniciar análise',

  // SMS conversation picker
  selectSmsConversation: 'Selecionar conversa SMS / RCS',
  forceRefresh: 'Forçar atualização',
  searchConversations: 'Pesquisar conversas…',
  filters: 'Filtros',
  sortBy: 'Ordenar por:',
  recent: 'Recentes',
  name: 'Nome',
  count: 'Quantidade',
  namedOnly: 'Só com nome',
  minMessages: 'Mín. de mensagens:',
  minimumMessages: 'Mínimo de mensagens:',
  noConversationsMatchSearch: 'Nenhuma conversa corresponde à sua pesquisa',
  tryDifferentSearch: 'Tente outro termo de pesquisa',
  clearSearch: 'Limpar pesquisa',
  noSmsConversationsFound: 'Nenhuma conversa SMS encontrada',
  noSmsMessagesOnDevice: 'Você não tem nenhuma mensagem SMS neste dispositivo',
  smsPermissionRequired: 'Permissão de SMS necessária',
  smsPermissionRequiredBody:
    'Para analisar conversas por SMS, precisamos de permissão para ler suas mensagens. Sua privacidade é importante — só a conversa que você escolher é enviada para a análise por IA.',
  grantSmsPermission: 'Conceder permissão de SMS',
  // Here the source is a conversation partner, in contrast to statusLoadedMessages, which names a
  // file. The display name follows "com" and may be any text that works there: (120, 'Ana') gives
  // "120 mensagens carregadas da conversa com Ana".
  conversationLoaded: (count: number, displayName: string) =>
    `${count} mensagens carregadas da conversa com ${displayName}`,
  errorLoadingConversations: 'Erro ao carregar conversas',
  errorLoadingConversationsBody: 'Erro ao carregar as conversas. Tente novamente.',
  unableToLoadConversationsBody: 'Não foi possível carregar as conversas. Verifique as permissões e tente novamente.',
  smsInitError: 'Falha na inicialização. Reinicie o aplicativo.',
  smsPermissionCheckError: 'Erro ao verificar as permissões. Tente novamente.',
  // Describes a permission request that ended in an error and passes on the reason. A user who
  // simply refuses is a different case with a fixed sentence of its own, smsPermissionDeniedError,
  // in which there is no technical detail to show.
  smsRequestPermissionError: (error: string) => `Erro ao solicitar a permissão: ${error}`,
  smsPermissionDeniedError: 'A permissão de SMS é necessária para ler as conversas.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'AVISO AO USUÁRIO',
  largeThreadNoticeBody:
    'Em conversas excepcionalmente longas, algumas telas de carregamento deste aplicativo podem, às vezes, levar mais de um minuto e meio.\n\nO aplicativo não travou. Se você vir um indicador de status girando, o aplicativo ainda está carregando.\n\nTenha paciência nesses casos, pois o carregamento pode demorar mais do que você está acostumado em outros aplicativos — principalmente com um grande volume de dados, como uma conversa com 50.000 mensagens.',
  neverShowThisAgain: 'Não mostrar esta mensagem novamente',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Conectar o Discord',
  discordConnectSubtitle: 'Analise suas DMs privadas — sem precisar configurar um bot.',
  discordLoginWithDiscord: 'Entre com o Discord para analisar suas DMs',
  discordNoSetupNeeded: 'Não precisa de bot. É só entrar e escolher uma conversa.',
  discordWhatYouCanAnalyze: 'O que você pode analisar',
  discordFeatureAllDMs: 'Todas as suas DMs privadas, de pessoa para pessoa',
  discordFeatureDataPrivacy: 'Só a conversa que você escolher é enviada para análise',
  discordFeatureNoBot: 'Nenhum bot para criar, nenhum token para colar',
  discordFeatureLast100: 'Últimas 100 mensagens de cada conversa',
  // The name is inserted as given, with no "@" or other prefix added, so the caller decides how
  // the account is presented. The participle "Conectado" is fixed text and does not depend on the
  // name.
  discordLoggedInAs: (username: string) => `Conectado como ${username}`,
  discordLoginFailedCancelled: 'O login falhou ou foi cancelado.',
  discordAccountConnected: 'Conta do Discord conectada',
  discordPickConversation: 'Toque em “Analisar DMs do Discord” na tela principal para escolher uma conversa.',
  discordDisconnect: 'Desconectar',
  discordAdvancedBotToken: 'Avançado: token do bot',
  discordBotTokenLabel: 'Token do bot',
  // Calls developerPortal() on each read, so the sentence follows the setting with no copy kept
  // here. With no address set it ends in "acesse o Portal de Desenvolvedores do Discord.";
  // otherwise the address takes that place. The full stop belongs to the template, so the setting
  // should not bring one.
  get discordBotTokenForServers() {
    return `Para analisar servidores e canais. É preciso criar um aplicativo do Discord; para isso, acesse ${developerPortal()}.`;
  },
  botTokenSaved: 'Token do bot salvo com sucesso',
  discordPasteBotToken: 'Cole o token do bot aqui',
  discordTestButton: 'Testar',
  discordSaveButton: 'Salvar',
  // Meant for the outcome of a successful token test: the name shown is that of the bot the token
  // belongs to, which lets the user notice a token copied from the wrong bot. The failed outcome
  // is worded by discordBotTokenError.
  discordValidBot: (username: string) => `Bot válido: ${username}`,
  // Keeps the numeric status apart from the response text, so a caller passes both as received:
  // (401, 'Unauthorized') gives "Erro 401: Unauthorized". The body is neither translated nor cut;
  // a long response makes an equally long message unless the caller shortens it first.
  discordBotTokenError: (statusCode: number, body: string) => `Erro ${statusCode}: ${body}`,
  // About storing the token, not about whether it is valid: a token can pass the test and still
  // fail to be saved. The opening says plainly that nothing was stored, so the text must not be
  // shown for a warning that follows a successful save.
  discordBotTokenSaveFailed: (error: string) => `O token do bot não foi salvo: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Como configurar o Discord',
  discordSetupDescription: 'Siga estes passos para ativar a análise de canais do Discord no aplicativo:',
  discordStep1Title: 'Crie um bot do Discord',
  // Shares developerPortal() with discordBotTokenForServers, so both places name the same
  // destination. As a sentence opener the verb is capitalised here, while the fallback keeps its
  // lower-case "o" since it still follows the verb: "Acesse o Portal de Desenvolvedores do
  // Discord, crie um novo aplicativo…".
  get discordStep1Description() {
    return `Acesse ${developerPortal()}, crie um novo aplicativo, adicione um bot a ele e copie o token do bot.`;
  },
  openDiscordDeveloperPortal: 'Abrir o Portal de Desenvolvedores do Discord →',
  discordStep2Title: 'Ative os privilégios do bot',
  discordStep2Description: 'Nas configurações do bot, ative “Message Content Intent” e “Server Members Intent”.',
  discordStep3Title: 'Convide o bot para o servidor',
  discordStep3Description:
    'Use o gerador de URL do OAuth2 para convidar o bot para o seu servidor do Discord com as permissões necessárias.',
  discordStep4Title: 'Configure no aplicativo',
  discordStep4Description:
    'Insira o token do bot nas configurações do aplicativo e, se precisar de ajuda, fale com o suporte.',
  discordStep5Title: 'Selecione um canal',
  discordStep5Description:
    'Toque em “Selecionar canal”, escolha o seu servidor e depois selecione o canal que deseja analisar.',
  discordReadyToConfigureTitle: 'Pronto para configurar seu bot?',
  discordReadyToConfigureDescription:
    'Depois de criar seu bot do Discord seguindo os passos acima, insira o token do bot nas configurações para começar a analisar.',
  botConfigButton: 'Configurar bot',
  gotIt: 'Entendi',

  // Discord pickers
  ownerLabel: 'Dono',
  configureBotToken: 'Configurar token do bot',
  retryButton: 'Tentar novamente',
  noMessagesInChannel: 'Nenhuma mensagem encontrada neste canal',
  // Names neither source nor channel, so the reason after the colon is the only specific part of
  // the message. A caller with an empty reason should supply some text, or the user is left with
  // "Falha ao importar: " and nothing more.
  failedToImportError: (error: string) => `Falha ao importar: ${error}`,
  discordDMsTitle: 'DMs do Discord',
  discordLoadingDMs: 'Carregando suas DMs…',
  discordRetryButton: 'Tentar novamente',
  discordSelectConversation: 'Selecione uma conversa para analisar',
  discordTapToAnalyze: 'Toque para analisar esta conversa',
  discordNoDMsFound: 'Nenhuma conversa por DM encontrada.',
  discordNoMessages: 'Nenhuma mensagem encontrada nesta conversa.',

  // Community packs page
  packsPageTitle: 'Pacotes de métricas enviados pelos usuários',
  packsSort: 'Ordenar',
  packsCreatorCreditsTooltip: 'Créditos do criador',
  packsSortMostPopular: 'Mais populares',
  packsSortDateSubmitted: 'Data de envio',
  packsSortTimesDownloaded: 'Número de downloads',
  packsSortAlphabetical: 'Ordem alfabética',
  packsSubmitYourOwn: 'Envie o seu',
  failedToLoadPacks: 'Não foi possível carregar os pacotes',
  packsRetryButton: 'Tentar novamente',
  packsBeFirstCreatorTitle: 'Seja o primeiro criador neste idioma!',
  packsBeFirstCreatorBody:
    'Envie um pacote uma única vez, receba a tradução automática para 17 idiomas e ganhe com vendas no mundo todo.',
  // A getter for the same reason as the support addresses: the setting is consulted when the text
  // is read. It solves a missing value differently from developerPortal(), by switching the whole
  // sentence, because "o nosso site" is a full phrase that replaces the address and needs no
  // separate helper.
  get packsVisitWebsite() {
    // The condition is a truthiness test, so an undefined and an empty setting both lead to the
    // general sentence. Testing only against undefined would let an empty address through and
    // leave two spaces between "Acesse" and "para".
    return AppSettings.websiteUrl
      ? `Acesse ${AppSettings.websiteUrl} para enviar o seu pacote!`
      : 'Acesse o nosso site para enviar o seu pacote!';
  },

  // Pack rows and installation
  packNameLabel: 'Nome do pacote',
  metricsLabel: 'Métricas',
  packsTableHeaderStatus: 'Situação',
  packsTableHeaderSold: 'Vendidos',
  // Begins in lower case because it is a fragment meant to stand after or beneath a pack name, not
  // a sentence of its own: 'Ana' gives "por Ana". Capitalise it only if it is moved to a place of
  // its own.
  packsByCreator: (creatorName: string) => `por ${creatorName}`,
  // The "Lower" in the key matches the lower-case noun in the result, "10 métricas", in contrast
  // to metricsLabel, whose "Métricas" is a capitalised heading. Keeping the noun in lower case
  // lets the text sit in the middle of a row.
  packsMetricCountLower: (metricCount: number) => `${metricCount} métricas`,
  // The masculine plural "vendidos" refers to packs, not metrics, and agrees with the column
  // heading packsTableHeaderSold. If the noun behind the number ever changes to a feminine one,
  // both texts need a new ending.
  packsSortedSold: (salesCount: number) => `${salesCount} vendidos`,
  packsTableHeaderDownloads: 'Downloads',
  // Label first, number last: this order avoids agreement altogether, so "Downloads: 0" and
  // "Downloads: 1" are as correct as "Downloads: 250". The figure is inserted in plain digits,
  // without thousands separators.
  packsDownloadCount: (count: number) => `Downloads: ${count}`,
  // The parameter is the size of a pack the user could create, not a count of existing metrics.
  // The same number should go on to the creator screen, where creatorIncompleteMetrics and
  // packSubmittedForReview mention it again.
  packsSubmitTileTitle: (size: number) => `${size} métricas`,
  packsOwnedLabel: 'Adquirido',
  packsBuyButton: 'Instalar',
  // The wording speaks of installing, although the key mentions a purchase. Button, note and
  // success title in this group use the same verb, so replace it in all of them or in none;
  // otherwise the dialog asks about one action and confirms another.
  packsPackPurchaseDialogTitle: (packName: string) => `Instalar “${packName}”?`,
  // Uses "de" before the creator, where packsByCreator uses "por", because here the name is
  // attached to the metrics in a single phrase: (10, 'Ana') gives "10 métricas de Ana". The two
  // wordings cannot simply be joined or exchanged.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} métricas de ${creatorName}`,
  packsPackPurchaseInstallNote: 'Isso vai instalar o pacote de métricas para uso nas suas análises.',
  cancelButton: 'Cancelar',
  packsInstallSuccessTitle: 'Pacote instalado com sucesso!',
  rateThisMetricsPack: 'Avalie este pacote de métricas',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Envie o seu pacote de métricas',
  packsSubmitPackBody: 'Crie e venda seus próprios pacotes de métricas psicológicas para a comunidade VORLA!',
  packsGlobalEarningsTitle: 'Ganhos globais dos criadores',
  packs16LanguagesExposure: '17 idiomas = 17x mais visibilidade!',
  packsAutoTranslateDescription:
    'Todo pacote que você envia é traduzido automaticamente para 17 idiomas e vendido no mundo todo. Trabalho feito uma vez só, renda passiva global e contínua!',
  packsEarningsAndRewards: 'Ganhos e recompensas:',
  packsCreditsDialogClose: 'Fechar',

  // Pack rating dialog
  ratePack: (packName: string) => `Avaliar ${packName}`,
  packReviewTapStarToRate: 'Toque em uma estrela para avaliar:',
  packReviewYourName: 'Seu nome',
  packReviewEnterName: 'Digite seu nome',
  packReviewYourReview: 'Sua avaliação',
  packReviewShareThoughts: 'Conte o que você achou deste pacote…',
  thankYouTitle: 'Obrigado!',
  reviewSubmittedMessage: 'Sua avaliação foi enviada. Obrigado pelo seu feedback!',

  packReviewNotSaved: 'Não foi possível salvar sua avaliação. Tente novamente.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Criador de pacotes de métricas',
  creatorDashboard: 'Painel do criador',
  metricsSubmittedLabel: 'Métricas enviadas',
  packsCreatedLabel: 'Pacotes criados',
  totalSalesLabel: 'Total de vendas',
  totalEarningsLabel: 'Ganhos totais',
  currentBalanceLabel: 'Saldo atual: ',
  selectPackSizeLabel: 'Selecione o tamanho do pacote que você quer criar',
  metricPackTitleLabel: 'Título ou tema do pacote de métricas',
  metricPackTitleHint: 'ex.: “Indicadores de ambiente de trabalho tóxico”',
  pleaseEnterPackTitle: 'Insira um título para o pacote',
  metricTitleColumn: 'Título da métrica',
  definitionOrTraitsColumn: 'Definição ou traços',
  metricNameHint: 'Nome da métrica',
  describeTraitsHint: 'Descreva traços e comportamentos',
  submitPackForReview: 'Enviar pacote para revisão',
  // Both parameters are numbers, so the order matters and the compiler cannot check it: the
  // required total comes first, the rows completed so far second. Thus (10, 7) gives "Preencha
  // todas as 10 métricas. Preenchidas até agora: 7." Swapped, it would ask for 7 and claim that 10
  // are done.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Preencha todas as ${requiredCount} métricas. Preenchidas até agora: ${filledCount}.`,
  creatorThankYouTitle: 'Obrigado!',
  // Number and title differ in type, so a swapped call does not compile. The title is quoted by
  // the template and should come without quotes: (10, 'Ciúme') gives "Seu pacote de 10 métricas
  // “Ciúme” foi enviado para revisão." It reports a submission already accepted; packSubmitFailed
  // covers the other outcome.
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Seu pacote de ${packSize} métricas “${packTitle}” foi enviado para revisão.`,

  packSubmitFailed: 'Não foi possível enviar seu pacote. Tente novamente.',
  creatorVerifyEmailNotice:
    'Confirme seu e-mail pelo link que enviamos para ver suas vendas, enviar pacotes e solicitar saques.',
  creatorVerifyEmailResend: 'Enviar o link de novo',
  // Sign-in dialog
  memberSignInTitle: 'Acesso de membro',
  memberSignInMessage: 'Entre para manter sua conta sincronizada em todos os seus dispositivos.',
  restoreEmailTitle: 'Entrar na conta',
  restoreEmailMessage: 'Informe o e-mail da sua conta para entrar com ela neste dispositivo.',
  signInWithGoogle: 'Fazer login com o Google',
  orDivider: 'OU',
  nameLabel: 'Nome (opcional)',
  emailLabel: 'E-mail',
  passwordLabel: 'Senha',
  forgotPassword: 'Esqueceu a senha?',
  signInButton: 'Entrar',
  signUpButton: 'Criar conta',
  dontHaveAccount: 'Não tem uma conta? Criar conta',
  alreadyHaveAccount: 'Já tem uma conta? Entrar',
  restoreEmailCancelled: 'Cancelar login',
  accountSynced: 'Conta sincronizada com sucesso!',
  forgotPasswordSent: 'E-mail de redefinição de senha enviado!',
  errorInvalidEmail: 'Endereço de e-mail inválido.',
  errorWeakPassword: 'A senha deve ter pelo menos 6 caracteres.',
  errorWrongPassword: 'Senha incorreta.',
  errorUserNotFound: 'Nenhuma conta encontrada com este e-mail.',
  errorEmailAlreadyInUse: 'Já existe uma conta com este e-mail.',
  errorTooManyRequests: 'Muitas tentativas. Tente novamente mais tarde.',
  errorGeneric: 'Falha na autenticação. Tente novamente.',
  redirectGoogle: 'Este e-mail está vinculado a uma conta do Google. Use o botão “Fazer login com o Google” abaixo.',
  redirectApple: 'Este e-mail está vinculado a um ID Apple. Use o botão “Iniciar sessão com a Apple” abaixo.',

  // Account page
  accountTabReferral: 'Programa de indicação',
  accountReferFriendsTitle: 'Indicar amigos',
  accountTabSales: 'Minhas vendas',
  accountCreatorBalanceLabel: 'Saldo do criador:',
  accountCreatorRedeemAch: 'Transferência bancária ACH',
  accountCreatorRequestCashout: 'Solicitar saque',
  accountCreatorRefreshBalance: 'Atualizar saldo',
  accountCreatorTitle: 'Criador de pacotes de métricas',
  accountCreatorPacks: 'Pacotes',
  accountCreatorSales: 'Vendas',
  accountCreatorEarnings: 'Ganhos',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Solicitar saque',
  // In "$${amount}" the first dollar sign is literal text and only the second, with its brace,
  // starts the substitution; deleting one of them would remove either the sign or the value. The
  // amount is a string, so decimals and separators are settled by the caller: '120,00' gives
  // "Saldo: $120,00".
  accountCashoutBalanceLabel: (amount: string) => `Saldo: $${amount}`,
  accountCashoutChooseOption: 'Escolha a forma de saque:',
  accountCashoutCancel: 'Cancelar',
  accountCashoutOptionAch: 'Transferência ACH (R$50,00)',
  achTransferTitle: 'Transferência bancária ACH',
  achTransferDesc: 'Informe os dados da sua conta bancária para receber R$50,00 por transferência ACH.',
  achTransferProcessing: 'As transferências são processadas em 2 a 3 dias úteis após a revisão do administrador.',
  achAccountHolderName: 'Nome do titular da conta',
  achRoutingNumber: 'Número de roteamento (9 dígitos)',
  achAccountNumber: 'Número da conta',
  achConfirmAccountNumber: 'Confirme o número da conta',
  achEncryptionNotice: 'Seus dados bancários são criptografados e usados apenas para este saque.',
  achSubmitButton: 'Solicitar saque de R$50,00',
  achValidationErrorName: 'Informe o nome do titular da conta.',
  achValidationErrorRouting: 'O número de roteamento deve ter 9 dígitos.',
  achValidationErrorAccount: 'Informe o número da conta.',
  achValidationErrorMatch: 'Os números de conta não coincidem.',
  accountCashoutSuccess: 'Saque solicitado! Vamos processá-lo em até 48 horas.',
  accountCashoutFailed: 'Não foi possível solicitar o saque. Tente novamente.',

  // For-fun page
  forFunTitle: 'For Fun',
  forFunSectionPersonalityTests: 'Testes de personalidade',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Fazer o quiz',
  forFun10Questions: '10 perguntas',
  forFunCancelButton: 'Cancelar',
  forFunRunQuizButton: 'Começar o quiz',

  // Quiz card titles
  forFunSerialKillerCardTitle: 'Com qual serial killer você mais se parece?',
  forFunMovieStarCardTitle: 'Com qual estrela de cinema você mais se parece?',
  forFunFamilyGuyCardTitle: 'Com qual personagem de Family Guy você mais se parece?',
  forFunSimpsonsCardTitle: 'Com qual personagem dos Simpsons você mais se parece?',
  forFunSouthParkCardTitle: 'Com qual personagem de South Park você mais se parece?',
  forFunRickMortyCardTitle: 'Com qual personagem de Rick and Morty você mais se parece?',
  forFunOfficeCardTitle: 'Com qual personagem de The Office você mais se parece?',
  forFunBigBangCardTitle: 'Com qual personagem de The Big Bang Theory você mais se parece?',
  forFunSopranosCardTitle: 'Com qual personagem da Família Soprano você mais se parece?',
  forFunDisneyVillainsCardTitle: 'Com qual vilão da Disney você mais se parece?',
  forFunEightiesMoviesCardTitle: 'Com qual protagonista de filme dos anos 80 você mais se parece?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual dos 10 serial killers mais notórios da história a sua personalidade mais se parece. Com base em um mapeamento de 20 traços psicológicos por assassino.',
  forFunMovieStarCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 astros de primeira linha de Hollywood você combina — de Audrey Hepburn e Jack Nicholson a Robert De Niro e Viola Davis. Com base em um mapeamento de 20 traços psicológicos por astro.',
  forFunFamilyGuyCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 moradores de Quahog você combina — de Peter e Stewie a Quagmire, Cleveland e Carter Pewterschmidt. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunSimpsonsCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 moradores icônicos de Springfield você combina — de Homer e Marge ao Sr. Burns, ao Ned Flanders e ao Chefe Wiggum. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunSouthParkCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 moradores icônicos de South Park você combina — de Cartman e Butters a Randy Marsh, Sr. Garrison e Toalhinha. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunRickMortyCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 personagens interdimensionais você combina — de Rick e Morty a Morty Malvado, Pessoa Pássaro e Sr. Meeseeks. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunOfficeCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 funcionários da Dunder Mifflin você combina — de Michael e Dwight a Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin e Oscar. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunBigBangCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 10 personagens icônicos de The Big Bang Theory você combina — de Sheldon e Leonard a Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke e Leslie. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunSopranosCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 8 personagens icônicos da Família Soprano você combina — de Tony e Carmela a Christopher, Paulie, Janice, Meadow, A.J. e Bobby. Com base em um mapeamento de 20 traços psicológicos por personagem.',
  forFunDisneyVillainsCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 8 vilões icônicos da Disney você combina — de Malévola e Úrsula a Hades, Gaston, Yzma, Capitão Gancho, Cruella de Vil e Madame Min. Com base em um mapeamento de 20 traços psicológicos por vilão.',
  forFunEightiesMoviesCardDesc:
    'Responda a 10 perguntas de múltipla escolha e descubra com qual de 7 heróis icônicos do cinema dos anos 80 você combina — de Marty McFly e Indiana Jones a John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso e o Exterminador do Futuro. Com base em um mapeamento de 20 traços psicológicos por personagem.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 assassinos',
  forFunMovieStarSubject: '10 estrelas de cinema',
  forFunFamilyGuySubject: '10 personagens',
  forFunOfficeSubject: '10 personagens',
  forFunBigBangSubject: '10 personagens',
  forFunSopranosSubject: '8 personagens',
  forFunDisneyVillainsSubject: '8 vilões',
  forFunEightiesMoviesSubject: '7 personagens',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 Qual serial killer é você?',
  forFunMovieStarDialogTitle: '🎬 Qual estrela de cinema é você?',
  forFunFamilyGuyDialogTitle: '📺 Qual personagem de Family Guy é você?',
  forFunSimpsonsDialogTitle: '📺 Qual personagem dos Simpsons é você?',
  forFunSouthParkDialogTitle: '🏔️ Qual personagem de South Park é você?',
  forFunRickMortyDialogTitle: '🛸 Qual personagem de Rick and Morty é você?',
  forFunOfficeDialogTitle: '🏢 Qual personagem de The Office é você?',
  forFunBigBangDialogTitle: '🔬 Qual personagem de The Big Bang Theory é você?',
  forFunSopranosDialogTitle: '🎩 Qual personagem da Família Soprano é você?',
  forFunDisneyVillainsDialogTitle: '🏰 Qual vilão da Disney é você?',
  forFunEightiesMoviesDialogTitle: '🎬 Qual protagonista de filme dos anos 80 é você?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Descubra com qual de 10 assassinos infames a sua personalidade mais se parece — com base em um mapeamento de traços psicológicos.',
  forFunMovieStarDialogDesc:
    'Descubra com qual de 10 astros de primeira linha de Hollywood a sua personalidade mais se parece — com base em um mapeamento de traços psicológicos.',
  forFunFamilyGuyDialogDesc:
    'Descubra com qual de 10 moradores de Quahog a sua personalidade mais se parece — de Peter e Stewie a Quagmire e Carter.',
  forFunSimpsonsDialogDesc:
    'Descubra com qual de 10 moradores icônicos de Springfield a sua personalidade mais se parece — com base em um mapeamento de traços psicológicos.',
  forFunSouthParkDialogDesc:
    'Descubra com qual de 10 moradores icônicos de South Park a sua personalidade mais se parece — de Cartman e Stan a Toalhinha e Jimmy.',
  forFunRickMortyDialogDesc:
    'Descubra com qual de 10 personagens icônicos você combina — de Rick e Morty a Morty Malvado, Pessoa Pássaro e Sr. Meeseeks.',
  forFunOfficeDialogDesc:
    'Descubra com qual de 10 funcionários da Dunder Mifflin a sua personalidade mais se parece — de Michael e Dwight a Jim, Pam e Ryan.',
  forFunBigBangDialogDesc:
    'Descubra com qual de 10 personagens icônicos de The Big Bang Theory a sua personalidade mais se parece — de Sheldon e Leonard a Penny, Raj e Howard.',
  forFunSopranosDialogDesc:
    'Descubra com qual de 8 personagens icônicos da Família Soprano a sua personalidade mais se parece — de Tony e Carmela a Christopher, Paulie e Janice.',
  forFunDisneyVillainsDialogDesc:
    'Descubra com qual de 8 vilões icônicos da Disney a sua personalidade mais se parece — de Malévola e Úrsula a Hades, Gaston e Cruella de Vil.',
  forFunEightiesMoviesDialogDesc:
    'Descubra com qual de 7 heróis icônicos do cinema dos anos 80 a sua personalidade mais se parece — de Marty McFly e Indiana Jones a John McClane, Ferris Bueller e o Exterminador do Futuro.',

  // Quiz result pages
  retakeQuizTooltip: 'Refazer o quiz',
  whoTheyAre: 'Quem é',
  whoTheyWere: 'Quem foi',
  their20Traits: 'Seus 20 traços',
  retakeQuizButton: 'Refazer o quiz',
  backToForFunButton: 'Voltar para For Fun',
};

/** The catalogue in Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or is undefined, so new AppLocalizationsPt()
   * works under the name 'pt'. A caller may pass a more specific name such as 'pt_BR'; the texts
   * stay the same, because the name does not influence which catalogue is handed on.
   */
  constructor(localeName = 'pt') {
    // Each instance passes the same ptTexts object, with no copy made here, so a change to that
    // object at run time would not be confined to one instance. The third argument is a new empty
    // object on each call. The class adds no members of its own; what it offers beyond this call
    // is inherited from AppLocalizations.
    super(localeName, ptTexts, {});
  }
}
