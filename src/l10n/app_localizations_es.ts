/*
 * Supplies the Spanish wording of the interface as one typed object, and a class that hands this
 * object to the shared localisation base. Fixed wording sits in plain strings, wording with
 * run-time values in arrow functions that the caller must call, and wording that depends on
 * AppSettings in getters, which are read like strings but look the setting up at each access. Two
 * of those getters get the Discord portal's address through one helper, so they name it alike. The
 * base class is needed as soon as this module is evaluated, because the class extends it; the
 * InterfaceTexts import is used for type checking alone.
 */
import { AppSettings } from '../config/app_settings';
import { AppLocalizations } from './app_localizations_core';
import type { InterfaceTexts } from './interface_texts';

/** The developer portal's address, or its name when the build sets none. */
function developerPortal(): string {
  // The || operator treats an empty string like a missing value, so a setting of '' also gives the
  // name; with ?? an empty address would leave a gap in the sentence. The fallback carries its own
  // article "el", which fits after both "Abre" and "en" where it is used. Moving the call behind
  // "de" or "a" would need the contractions "del" or "al", which this helper does not form.
  return AppSettings.discordDeveloperPortalUrl || 'el portal para desarrolladores de Discord';
}

/**
 * The Spanish texts: neutral Spanish for Spain and Latin America alike, which
 * addresses the user as "tú"; the translation rules list what each translation
 * must keep, and the catalogue check holds the language to them.
 */
export const esTexts: InterfaceTexts = {
  // Narrated-video button
  drVorlaButtonTitle: 'Mira el resumen del Dr. VORLA',
  drVorlaButtonSubtitle: 'Un doctor IA sarcástico te da su veredicto',
  drVorlaGenerating: 'Generando el análisis del Dr. VORLA...',

  // Doctor-choice dialog
  drVorlaChooseDoctor: 'Elige a tu doctor',
  drVorlaChooseDoctorSubtitle: 'Elige el personaje que te presentará el análisis',
  drVorlaDoctorMale: 'Dr. VORLA (hombre)',
  drVorlaDoctorMaleTagline: 'Diagnosticando dramas desde 2024',
  drVorlaDoctorMaleDesc: 'Ocurrente e irreverente: un humorista de stand-up con título de médico',
  drVorlaDoctorFemale: 'Dra. VORLA (mujer)',
  drVorlaDoctorFemaleTagline: 'Mano dura, pero con una sonrisa',
  drVorlaDoctorFemaleDesc: 'Doctora abuelita de lengua afilada: dulce por fuera, despiadada por dentro',

  // Script sheet
  drVorlaScriptPreviewLabel: 'DR. VORLA DICE:',

  // Video sheet: save dialog and result bars
  drVorlaSaveVideoTitle: '¿Guardar el video?',
  drVorlaSaveVideoMessage: '¿Quieres guardar este video del Dr. VORLA en tu dispositivo?',
  drVorlaSaveVideoNo: 'No guardar',
  drVorlaSaveVideoYes: 'Guardar en la galería',
  drVorlaVideoSaved: 'Video guardado en la galería',
  drVorlaVideoShared: 'Video compartido',
  drVorlaVideoDownloaded: 'Descarga del video iniciada',
  drVorlaVideoPlaybackError: 'No se pudo reproducir este video.',
  // The caller turns the failure into a string first, since the text is inserted as it comes. No
  // full stop follows the placeholder, so the end punctuation is whatever the detail brings: 'sin
  // espacio' gives "No se pudo guardar el video: sin espacio".
  drVorlaVideoSaveError: (error: string) => `No se pudo guardar el video: ${error}`,

  // Controller messages
  errorLoadConversationFirst: 'Carga una conversación antes de ejecutar el análisis.',
  errorNoMessagesInRange:
    'No se encontraron mensajes en el rango de fechas seleccionado. Es posible que la conversación no tenga mensajes en esas fechas o que los mensajes RCS tengan problemas con la marca de tiempo.',
  // The minimum comes from the caller and is only printed, not compared with anything here, so it
  // has to be the same number that the caller's own check uses. With 5 the text reads "Se
  // necesitan al menos 5 métricas para la selección aleatoria."
  errorMinMetricsRequired: (count: number) => `Se necesitan al menos ${count} métricas para la selección aleatoria.`,
  // The lower bound 1 is fixed in the wording while the upper one is passed in: 20 gives
  // "Selecciona entre 1 y 20 métricas". A change of the smallest permitted selection therefore
  // means editing this sentence, whereas a change of the largest needs only another argument.
  errorSelectMetricsRange: (maxCount: number) =>
    `Selecciona entre 1 y ${maxCount} métricas antes de ejecutar el análisis.`,
  // The detail follows a colon and closes the message, so it can be a phrase or a whole sentence
  // without breaking the grammar. An empty detail would leave the text ending in the colon and a
  // space.
  errorPdfFailed: (detail: string) => `Error al generar el PDF: ${detail}`,
  errorCustomMetricNotSaved:
    'No se pudo guardar tu métrica personalizada. Libera espacio en tu dispositivo e inténtalo de nuevo.',

  // Shared texts
  ok: 'Aceptar',
  noMessagesInDateRange:
    'No se encontraron mensajes en el rango de fechas seleccionado. Elige otras fechas o quita el filtro de fechas.',
  // The number stands in brackets after the noun, so the words need no agreement with it: 0 gives
  // "Ver reseñas (0)" and 1 gives "Ver reseñas (1)".
  packsViewReviewsCount: (count: number) => `Ver reseñas (${count})`,
  accountStatPending: 'Pendiente',
  okButton: 'OK',
  myAccountTitle: 'Mi cuenta',

  // Disclaimer
  disclaimerEntertainmentTitle: 'Solo con fines de entretenimiento',
  disclaimerEntertainmentBody:
    'VORLA – VORLA se ofrece únicamente con fines de entretenimiento e informativos. Los análisis, informes, puntuaciones y demás resultados generados por esta aplicación no constituyen asesoramiento médico, asesoramiento psicológico, tratamiento de salud mental, diagnóstico clínico ni terapia de ningún tipo.',
  disclaimerNotSubstituteTitle: 'No sustituye la ayuda profesional',
  disclaimerNotSubstituteBody:
    'VORLA no sustituye la atención profesional de salud mental. Nada de lo que produce esta aplicación debe interpretarse como una valoración clínica, una evaluación psiquiátrica o una recomendación terapéutica. Si sufres malestar emocional, maltrato en tu relación o problemas de salud mental, consulta a un profesional de la salud mental habilitado para ejercer, como un psicólogo con licencia, un trabajador social clínico (LCSW), un terapeuta matrimonial y familiar (LMFT), un consejero profesional (LPC) o un psiquiatra.',
  ifYouAreInCrisisTitle: 'Si estás en crisis',
  disclaimerAiLimitationsTitle: 'Limitaciones de la IA',
  disclaimerAiLimitationsBody:
    'El análisis lo genera una inteligencia artificial y puede ser inexacto, incompleto o engañoso. La IA no puede tener plenamente en cuenta el tono, el sarcasmo, los matices culturales ni el contexto de cada situación. Los resultados nunca deben usarse como prueba en procedimientos legales, médicos o profesionales.',
  disclaimerLiabilityTitle: 'Limitación de responsabilidad',
  disclaimerLiabilityBody:
    'En la máxima medida permitida por la legislación aplicable, VORLA Corp y sus directivos, consejeros, empleados, agentes y filiales no serán responsables de ningún daño directo, indirecto, incidental, especial, consecuente o punitivo derivado del uso que hagas de la App o de sus resultados, o de la confianza que deposites en ellos, de ninguna decisión tomada a partir del análisis ni de ninguna consecuencia para tus relaciones o de índole personal, profesional o legal que resulte del uso de esta aplicación.',
  disclaimerAcknowledgmentTitle: 'Tu conformidad',
  disclaimerAcknowledgmentBody:
    'Al aceptar, confirmas que:\n\n• Usas esta app únicamente con fines personales de entretenimiento e información.\n\n• No te basarás en los resultados de la app para tomar decisiones importantes en tu vida sin consultar a un profesional debidamente acreditado.\n\n• Asumes toda la responsabilidad por cualquier acción que realices a partir de los resultados de la app.\n\n• Tienes la edad legal exigida en tu jurisdicción para usar esta aplicación.\n\n• El uso de esta app no crea ninguna relación profesional entre tú y VORLA Corp.',
  disclaimerScrollPrompt: '↓ Desplázate hacia abajo para continuar',
  iAcceptContinueButton: 'Aceptar y continuar',
  cannotContinueTitle: 'No se puede continuar',
  goBackButton: 'Volver',
  disclaimerCloseApp: 'Cerrar la app',

  // Forced update
  updateRequiredTitle: 'Actualización obligatoria',
  updateNowButton: 'Actualizar ahora',
  updateRequiredMessage: 'Esta actualización es necesaria para seguir usando la app',

  // Permission screen
  permissionTextMessages: 'Mensajes de texto',
  permissionTextMessagesDesc: 'Para analizar tus conversaciones SMS en busca de patrones de relación',
  permissionContacts: 'Contactos',
  permissionContactsDesc: 'Para mostrar los nombres de los contactos en lugar de los números de teléfono',
  permissionPrivacyNotice:
    'Tus mensajes se quedan en tu dispositivo; solo se envía para su análisis la conversación que elijas.',
  permissionGrantButton: 'Conceder permisos',

  // Home: app bar and menu
  appTitle: 'VORLA',
  menuTooltip: 'Menú',
  menuDarkMode: 'Modo oscuro',
  menuLanguage: 'Idioma',
  selectLanguageTooltip: 'Seleccionar idioma',
  menuMyAccount: 'Mi cuenta',
  menuReferralProgram: 'Programa de referidos',
  menuUserSubmittedMetrics: 'Métricas de usuarios',
  menuForFun: 'Diversión',
  animationsEnabled: 'Animaciones activadas',
  menuSupport: 'Soporte',
  menuAbout: 'Acerca de',

  // Support dialog
  supportDialogTitle: 'Ayuda y contacto',
  supportDialogBody: '¿Necesitas ayuda con VORLA? Escríbenos:',
  supportTechTitle: 'Soporte técnico',
  // A getter satisfies the string property that the type asks for, so callers write
  // supportTechEmail without parentheses. Copying the object with spread or Object.assign runs the
  // getter once and stores its result as a fixed string, after which the copy no longer follows
  // the setting.
  get supportTechEmail() {
    // Read at the moment of access and not when the object literal is built, so loading this
    // module does not fix the address. There is no fallback here, unlike in developerPortal:
    // whatever the setting holds, an empty value included, is what the caller gets.
    return AppSettings.supportEmail;
  },
  supportTechDesc: 'Preguntas, errores y ayuda para usar la app',
  supportBizTitle: 'Consultas comerciales',
  // Works like supportTechEmail but takes a separate setting, so the commercial contact can change
  // without touching the technical one. The businessEmail entry further down is a different thing:
  // it holds the label "Empresas", not an address.
  get supportBizEmail() {
    // The address stays out of the Spanish texts, so a change of contact is made in the settings
    // and needs no edit to the wording.
    return AppSettings.businessEmail;
  },
  supportBizDesc: 'Alianzas, empresas y medios',
  supportPrivacyTitle: 'Preguntas sobre privacidad',
  // The third support contact with its own setting. The title and description around it are plain
  // strings, so only the address varies between configurations.
  get supportPrivacyEmail() {
    // Returned unchanged, without a "mailto:" prefix or a label; a caller that builds a link has
    // to add the scheme itself.
    return AppSettings.privacyEmail;
  },
  supportPrivacyDesc: 'Datos, política de privacidad y solicitudes de eliminación',
  supportResponseTime: 'Solemos responder en un plazo de 24 horas.',
  closeButton: 'Cerrar',
  // The address is repeated in the message so that the user can still write by hand when no mail
  // app opens. It comes from the argument and not from AppSettings, so the caller must pass the
  // same address it tried to open, for example the value read from supportBizEmail.
  couldNotOpenEmail: (email: string) => `No se pudo abrir la app de correo. Contacto: ${email}`,

  // About page
  aboutTitle: 'Acerca de',
  aboutDescription: 'VORLA (VORLA) te ayuda a identificar patrones poco saludables en tus conversaciones.',
  contactUs: 'Contacto',
  businessEmail: 'Empresas',
  businessEmailDesc: 'Alianzas y consultas',
  partnershipEmail: 'Alianzas',
  partnershipEmailDesc: 'Colaboraciones y oportunidades de negocio',
  legalEmail: 'Asuntos legales',
  legalEmailDesc: 'Consultas legales y cumplimiento normativo',
  adminEmail: 'Administración',
  adminEmailDesc: 'Consultas administrativas',
  developerEmail: 'Desarrolladores',
  developerEmailDesc: 'Cuestiones técnicas y de desarrollo',
  importantLinks: 'Enlaces',
  website: 'Sitio web',
  privacyPolicy: 'Política de privacidad',
  termsOfService: 'Términos del servicio',
  medicalIndemnityWaiver: 'Exención de responsabilidad médica',
  allRightsReserved: 'Todos los derechos reservados.',

  // Waiting screens
  loaderConversationPrimary: 'Cargando conversaciones...',
  loaderConversationMsg1: 'Escaneando tus mensajes...',
  loaderConversationMsg2: 'Leyendo el historial de conversaciones...',
  loaderConversationMsg3: 'Indexando conversaciones...',
  loaderConversationMsg4: 'Casi listo...',
  loaderConversationMsg5: 'Organizando tus datos...',
  // The three dots belong to the text, so the caller adds none: 'Ana' gives "Cargando Ana...". An
  // empty name would leave a space before the dots, so a thread without a name needs some display
  // text from the caller.
  loaderThreadPrimary: (threadName: string) => `Cargando ${threadName}...`,
  // Unlike loaderThreadMsg2 to loaderThreadMsg6, which are plain strings, this entry must be
  // called with the name. Code that gathers the six into one list has to put the result of the
  // call in it, not the function, or the list would mix functions with strings.
  loaderThreadMsg1: (threadName: string) => `Leyendo los mensajes de ${threadName}...`,
  loaderThreadMsg2: 'Procesando los datos de la conversación...',
  loaderThreadMsg3: 'Preparando el análisis...',
  loaderThreadMsg4: 'Cargando el historial de la conversación...',
  loaderThreadMsg5: 'Procesando las marcas de tiempo...',
  loaderThreadMsg6: 'Contando mensajes...',
  loaderThreadTimed20: 'Aviso: esto puede tardar un rato si hay muchos datos...',
  loaderThreadTimed60: '¡Vaya, esta sí que es grande! Aguanta un poco...',
  // Needs the thread name, while loaderThreadTimed20 and loaderThreadTimed60 are ready strings, so
  // a caller that picks among the three has to treat this one as a call. The dots after the name
  // lead into the closing exclamation: 'Ana' gives "...gigantesca con Ana... ¡sí que hubo mucho
  // que contar!".
  loaderThreadTimed90: (threadName: string) =>
    `Seguimos cargando esta conversación gigantesca con ${threadName}... ¡sí que hubo mucho que contar!`,
  loaderAnalysisPrimary: 'Análisis de IA en curso...',
  loaderAnalysisMsg1: 'La IA está leyendo entre líneas...',
  loaderAnalysisMsg2: 'Detectando patrones de comportamiento...',
  loaderAnalysisMsg3: 'Puntuando la dinámica emocional...',
  loaderAnalysisMsg4: 'Evaluando la salud de la comunicación...',
  loaderAnalysisMsg5: 'Trazando las tácticas de manipulación...',
  loaderAnalysisMsg6: 'Analizando los desequilibrios de poder...',
  loaderAnalysisMsg7: 'Cruzando más de 500 métricas...',
  loaderAnalysisMsg8: 'Elaborando tu perfil forense...',
  loaderAnalysisMsg9: 'Identificando señales de alerta...',
  loaderAnalysisMsg10: 'Reuniendo pruebas...',
  loaderAnalysisMsg11: 'Ya casi está; esta conversación da para mucho...',

  // Workspace and report view
  openPdf: 'Abrir PDF',
  sharePdf: 'Compartir PDF',
  printPdf: 'Imprimir PDF',
  openPdfPreview: 'Abrir la vista previa del PDF',
  closePdfPreview: 'Cerrar la vista previa del PDF',
  pdfPreviewDescription: 'La vista previa del PDF empieza cerrada para que el informe sea más compacto.',
  executiveSummary: 'Resumen ejecutivo',
  metricScores: 'Puntuaciones de las métricas',
  contextualEvidenceExamples: 'Ejemplos de pruebas en contexto',
  neutralSynthesis: 'Síntesis neutral',
  // The role in brackets is part of the wording and is not derived from the name: 'Ana' gives
  // "Análisis de Ana (remitente)". Both heading functions take one string, so the compiler cannot
  // notice when the receiver's name is passed here.
  analysisOfSender: (senderName: string) => `Análisis de ${senderName} (remitente)`,
  // Counterpart of analysisOfSender with the same sentence shape; only the role word differs. A
  // rewording of one heading should be carried over to the other, or the two will no longer match
  // in the report.
  analysisOfReceiver: (receiverName: string) => `Análisis de ${receiverName} (destinatario)`,
  finalConclusion: 'Conclusión final',
  runAnotherAnalysis: '¿Hacer otro análisis?',
  famousCoupleButtonTitle: 'Pareja famosa',

  // Referral screen
  referralPageTitle: 'Invita a tus amigos',
  referralContactPermissionNeeded: 'Se necesita permiso para acceder a los contactos y elegir a qué amigos invitar.',
  referralGrantPermission: 'Conceder permiso',
  referralNoContactsShort: 'No se encontraron contactos con número de teléfono.',
  // The bracket is meant to hold the number of contacts on offer, not of friends already invited:
  // 42 gives "Elige a un amigo para invitarlo (42 contactos)". For an empty list there is a
  // separate text, referralNoContactsShort.
  referralSelectFriend: (count: number) => `Elige a un amigo para invitarlo (${count} contactos)`,
  referralSendViaSms: 'Invitar por SMS',
  copyMessageTooltip: 'Copiar mensaje',
  referralMessageCopied: '¡Mensaje de invitación copiado! Envíaselo a tu amigo.',
  referralSmsAppError: 'No se pudo abrir la app de mensajes. El mensaje se copió al portapapeles.',

  // Dashboard: conversation card
  selectConversationToAnalyze: 'Selecciona una conversación para analizar',
  selectSMS: 'Seleccionar chat SMS / RCS',
  selectFile: 'Seleccionar archivo',
  analyzeWithSelectedMetrics: 'Analizar con las métricas seleccionadas',
  loadConversationAndSelectMetric: 'Carga una conversación y selecciona al menos una métrica',
  selectAtLeastOneMetric: 'Selecciona al menos una métrica para generar el informe.',
  // States the number of metrics to be drawn at random: 5 gives "Analizar 5 métricas al azar".
  // Nothing is drawn or limited here, so the argument must be the number that the selection will
  // really use for the label to be true.
  analyzeRandomMetrics: (count: number) => `Analizar ${count} métricas al azar`,
  loadConversationToAnalyze: 'Carga una conversación para analizar',
  spinningMetricWheel: 'Eligiendo métricas al azar...',
  unableToOpenConversations: 'No se pueden abrir las conversaciones',
  unableToOpenConversationsBody: 'Algo salió mal al cargar tus conversaciones. Inténtalo de nuevo.',
  clearSelectedDateRange: 'Quitar el rango de fechas',
  scrollToTop: 'Volver arriba',

  // Dashboard: file import
  selectedFile: (fileName: string) => `Archivo seleccionado: ${fileName}`,
  // The number goes through plain string conversion with no digit grouping, so 12500 reads
  // "12500", whereas the fixed notice about large threads writes its figure with a no-break space.
  // A caller that wants grouping cannot get it by passing a formatted string, because the
  // parameter is a number.
  statusLoadedMessages: (count: number, fileName: string) => `Se cargaron ${count} mensajes desde ${fileName}.`,
  invalidFile: 'Archivo no válido',
  // The name lands directly after "chats de", so it should be a bare platform name without an
  // article. Passing 'Discord' yields exactly the sentence in platformNotSupportedDiscord, which
  // is written out separately; a change to the wording has to be made in both to keep them alike.
  platformNotSupported: (platform: string) => `La importación de SMS no admite exportaciones de chats de ${platform}.`,
  platformNotSupportedDiscord: 'La importación de SMS no admite exportaciones de chats de Discord.',
  fileImport: 'Importar archivo',
  errorPickingFile: 'No se pudo abrir el archivo. Inténtalo de nuevo.',
  fileImportNotText:
    'Este archivo es un documento o un archivo comprimido, no una exportación de chat. Exporta la conversación como archivo CSV o de texto y elige ese archivo.',
  fileImportTooLarge: (limitMb: number) =>
    `Este archivo es demasiado grande para abrirlo. Elige un archivo de ${limitMb}\u00a0MB como máximo; por ejemplo, la exportación de un periodo más corto.`,
  error: 'Error',

  // Dashboard: Discord entry
  discordAccordionTitle: 'Integración con Discord',
  discordAccordionSubtitle: 'Conecta servidores de Discord',
  enableDiscord: 'Activar Discord',
  selectDiscordChannel: 'Seleccionar canal',
  sourceNotAvailableOnDevice: 'Esta fuente de conversaciones no está disponible en este dispositivo.',
  // Follows the pattern of the other failure texts: a fixed Spanish opening, a colon, then the
  // detail in whatever language it arrives. Only the opening is translated, so an English error
  // message stays English.
  failedOpenDiscordPicker: (error: string) => `No se pudo abrir el selector de Discord: ${error}`,

  // Dashboard: date range
  dateRangeFilter: 'Filtro de fechas',
  dateRangeOptional: '(opcional)',
  enableDateRangeFiltering: 'Filtrar por rango de fechas',
  dateFilterLoadConversationHint: 'Load a conversation above to activate date filtering',
  startDate: 'Fecha de inicio',
  endDate: 'Fecha de fin',

  // Dashboard: metric selector
  psychologicalMetrics: 'Métricas psicológicas',
  // The text shows the arguments in the opposite order to the parameters: count 3 and maxCount 10
  // give "Selecciona hasta 10. Seleccionadas: 3". Both are numbers, so swapped arguments compile
  // without complaint and would announce a limit of 3 with 10 selected.
  selectUpToCount: (count: number, maxCount: number) => `Selecciona hasta ${maxCount}. Seleccionadas: ${count}`,
  saveSelections: 'Guardar selección',
  loadSelections: 'Cargar selección',
  clearSelections: 'Borrar selección',
  metricsDescription:
    'Con menos métricas seleccionadas, el análisis de esos comportamientos es más profundo y concentrado. Con más métricas, el informe es más amplio, pero con menos detalle por métrica.',
  standardPackTitle: 'Paquete estándar',
  // Builds the same words as metricPlural for the same number, yet is an entry of its own, so
  // rewording one leaves the other as it is. With 20 it gives "20 métricas".
  metricsCountSubtitle: (count: number) => `${count} métricas`,
  goodPackTitle: 'El paquete bueno',
  badPackTitle: 'El paquete malo',
  uglyPackTitle: 'El paquete feo',
  narcissistPackTitle: 'Paquete narcisista',
  serialKillerPackTitle: 'Paquete asesino en serie',
  // The number goes inside the phrase, after "de", which is why the entry is a function and not a
  // suffix for the caller to append: 10 gives "Complemento de 10 métricas". Building it from parts
  // in the caller would tie every language to one word order.
  metricsAddonSubtitle: (count: number) => `Complemento de ${count} métricas`,
  // The dash and the words after it belong to the text, so the caller passes the number alone: 15
  // gives "15 métricas — paquete de la comunidad".
  installedPacksAccordionSubtitle: (count: number) => `${count} métricas — paquete de la comunidad`,
  customMetricsTitle: 'Métricas personalizadas',
  // The caller chooses between this form and metricPlural; the number is not examined here, so 3
  // would give "3 métrica". In Spanish the singular belongs to 1 alone.
  metricSingular: (count: number) => `${count} métrica`,
  // Serves the numbers other than 1, zero included, because Spanish says "0 métricas". A caller
  // that tests for "greater than 1" would therefore send 0 to the wrong form; the test that fits
  // this language is "equal to 1".
  metricPlural: (count: number) => `${count} métricas`,
  addOnsSectionTitle: 'Complementos',
  forYouSectionTitle: 'Para ti',

  // Dashboard: for-you tiles
  tileUserPacksTitle: 'Paquetes de métricas\nde usuarios',
  tileUserPacksDesc: 'Explora los paquetes de métricas creados por la comunidad.',
  tileBrowseButton: 'Explorar',
  tileReferFriendsTitle: 'Invita a tus amigos',
  tileMyAccountTitle: 'Mi cuenta',
  tileReferFriendsDesc: 'Invita a tus amigos a probar VORLA contigo.',
  tileMyAccountDesc: 'Tus referidos, tus ventas como creador y tus cobros.',

  // Dashboard: saved metric selections
  saveMetricListName: 'Guardar lista de métricas',
  enterListName: 'Escribe un nombre para esta lista de métricas:',
  myMetricList: 'Mi lista de métricas',
  save: 'Guardar',
  metricListCancel: 'Cancelar',
  // The name stands between Spanish angle quotes, which keep it apart from the sentence when it
  // consists of several words: 'Mi lista' gives "Tu selección se guardó como «Mi lista»." The
  // quotes are added here, so the caller passes the name without any.
  metricListSavedAs: (listName: string) => `Tu selección se guardó como «${listName}».`,
  metricListReplaceTitle: '¿Reemplazar la selección guardada?',
  // The sentence speaks of a selection that is already stored, so the argument has to be the
  // stored name and not the one just typed. The two can differ while still leading to the same
  // file, which is the case this text explains: for a stored 'Mi lista' it warns that «Mi lista»
  // will be replaced, even if the new name is spelt another way.
  metricListReplaceBody: (listName: string) =>
    `Tu selección «${listName}» se guardó con un nombre que corresponde al mismo archivo. Si guardas ahora, se reemplazará.`,
  metricListReplaceButton: 'Reemplazar',
  noSavedLists: 'Por ahora no hay listas de métricas guardadas para cargar.',
  chooseSavedMetrics: 'Elige una lista de métricas guardada:',
  loadButton: 'Cargar',
  // Confirms two steps at once, "recuperó" and "aplicó", so it is true only after the loaded
  // selection has also been put into effect. Showing it straight after reading the list would
  // announce too much.
  metricListLoadedName: (listName: string) => `Se recuperó y aplicó la selección «${listName}».`,

  // Dashboard: custom-metric wizard
  purchaseCustomMetricTileTitle: 'Crea una métrica personalizada',
  purchaseCustomMetricTileDescription:
    'Escribe el nombre y la definición de una métrica personalizada: se guardará para siempre junto a tus otras métricas y podrás usarla en cualquier análisis futuro.',
  purchaseCustomMetricEnterNameTitle: 'Nombre de la métrica personalizada',
  purchaseCustomMetricEnterNamePrompt: 'Escribe el nombre de tu métrica personalizada:',
  purchaseCustomMetricNameHint: 'Nombre de la métrica',
  next: 'Siguiente',
  cancelNotReady: 'Cancelar: no era el momento',
  purchaseCustomMetricConfirmNameTitle: 'Confirma el nombre de la métrica',
  purchaseCustomMetricConfirmNameYouEntered: 'Escribiste:\n\n',
  purchaseCustomMetricConfirmNameWarning: '\n\n⚠️  Esto es DEFINITIVO y NUNCA se podrá cambiar.',
  purchaseCustomMetricSaveNameLabel: 'Guardar el nombre',
  purchaseCustomMetricReenterName: 'Ups, volver a escribir el nombre',
  // The colon spares the title an article or agreement with the name, whatever the user typed:
  // 'Celos' gives "Definir: Celos". The name is not shortened here, so the place that shows the
  // title has to cope with a long one.
  purchaseCustomMetricDefineTitleWithName: (metricName: string) => `Definir: ${metricName}`,
  // Takes the same name as the title function above, and each inserts it separately. Both calls
  // need the same value, or the title and the prompt would speak of different metrics.
  purchaseCustomMetricDefinePromptWithName: (metricName: string) =>
    `Escribe el significado de tu métrica personalizada: ${metricName}`,
  purchaseCustomMetricMeaningHint:
    'Describe qué significa esta métrica, qué comportamientos busca y cómo se aplica a la dinámica de la relación...',
  purchaseCustomMetricSaveMeaningLabel: 'Guardar el significado',
  purchaseCustomMetricReenter: 'Ups, volver a escribir',
  purchaseCustomMetricPreviewTitle: 'Vista previa de tu métrica personalizada',
  purchaseCustomMetricPreviewSubtitle: 'Así se verá tu tarjeta:',
  purchaseCustomMetricLastChanceWarning:
    '⚠️  Esta es tu ÚLTIMA OPORTUNIDAD para cambiar de opinión.\nUna vez confirmados, el nombre y la definición serán permanentes.',
  purchaseCustomMetricCancelEverything: 'Cancelar todo',
  purchaseCustomMetricCommit: 'Confirmar la métrica personalizada',
  // The opening "¡" comes before the quoted name and its partner after "métricas", so the name
  // lies inside the exclamation: 'Celos' gives "✓ ¡«Celos» se añadió a tus métricas!" followed by
  // a calm second sentence. Since that sentence says the metric can now be selected, the message
  // belongs after a successful save; a failed one has errorCustomMetricNotSaved.
  purchaseCustomMetricSuccess: (metricName: string) =>
    `✓ ¡«${metricName}» se añadió a tus métricas! Ya puedes seleccionarla para un análisis.`,

  // Metric wheel overlay
  wheelOverlayNowSelecting: (count: number, poolCount: number, totalCount: number) =>
    `Seleccionando ${count} de ${poolCount} métricas (de ${totalCount} en total)`,
  // The position arrives as a finished string and the total as a number. No ordinal ending is
  // added here, so the caller supplies it in the right form: '3.ª' and 10 give "3.ª de 10 métricas
  // seleccionadas". The feminine ending fits because "métricas" is feminine.
  wheelOverlayBottomLegend: (ordinal: string, count: number) => `${ordinal} de ${count} métricas seleccionadas`,
  wheelOverlayAutoAnalyze: 'Analizar automáticamente tras la selección',
  wheelOverlaySkipAnimation: 'Saltar la animación de la ruleta',
  wheelOverlaySpinAgain: '¡OTRA VUELTA!',
  wheelOverlayStartAnalysis: 'Iniciar análisis',

  // SMS conversation picker
  selectSmsConversation: 'Seleccionar conversación SMS / RCS',
  forceRefresh: 'Forzar actualización',
  searchConversations: 'Buscar conversaciones...',
  filters: 'Filtros',
  sortBy: 'Ordenar por:',
  recent: 'Recientes',
  name: 'Nombre',
  count: 'Cantidad',
  namedOnly: 'Solo con nombre',
  minMessages: 'Mín. de mensajes:',
  minimumMessages: 'Mínimo de mensajes:',
  noConversationsMatchSearch: 'Ninguna conversación coincide con tu búsqueda',
  tryDifferentSearch: 'Prueba con otro término de búsqueda',
  clearSearch: 'Borrar búsqueda',
  noSmsConversationsFound: 'No se encontraron conversaciones SMS',
  noSmsMessagesOnDevice: 'No tienes mensajes SMS en este dispositivo',
  smsPermissionRequired: 'Se necesita permiso para SMS',
  smsPermissionRequiredBody:
    'Para analizar conversaciones SMS, necesitamos permiso para leer tus mensajes. Tu privacidad es importante: solo se envía a la IA para su análisis la conversación que elijas.',
  grantSmsPermission: 'Conceder permiso para SMS',
  // Close to statusLoadedMessages, but it names a conversation instead of a file and has no final
  // full stop. The differing parameter types let the compiler catch swapped arguments: 120 and
  // 'Ana' give "Se cargaron 120 mensajes de la conversación con Ana".
  conversationLoaded: (count: number, displayName: string) =>
    `Se cargaron ${count} mensajes de la conversación con ${displayName}`,
  errorLoadingConversations: 'Error al cargar las conversaciones',
  errorLoadingConversationsBody: 'Error al cargar las conversaciones. Inténtalo de nuevo.',
  unableToLoadConversationsBody: 'No se pudieron cargar las conversaciones. Revisa los permisos e inténtalo de nuevo.',
  smsInitError: 'No se pudo iniciar. Reinicia la app.',
  smsPermissionCheckError: 'Error al comprobar los permisos. Inténtalo de nuevo.',
  // Meant for a request that itself failed and has a detail to show. A plain refusal has the fixed
  // text smsPermissionDeniedError, so the two outcomes should not share one message.
  smsRequestPermissionError: (error: string) => `Error al solicitar el permiso: ${error}`,
  smsPermissionDeniedError: 'Se necesita el permiso de SMS para leer las conversaciones.',

  // SMS large-thread notice
  largeThreadNoticeTitle: 'AVISO AL USUARIO',
  largeThreadNoticeBody:
    'Con conversaciones de texto excepcionalmente grandes, algunas pantallas de carga de esta app pueden tardar a veces más de un minuto y medio.\n\nLa aplicación no se ha bloqueado. Si ves un indicador de estado girando, la app sigue cargando.\n\nTen paciencia en esos casos: la carga puede tardar más de lo que sueles esperar en otras aplicaciones, sobre todo con un gran volumen de datos, como una conversación de 50\u00a0000 mensajes.',
  neverShowThisAgain: 'No volver a mostrar este mensaje',

  // Discord settings page
  discordAddon: 'Discord',
  discordConnectTitle: 'Conectar Discord',
  discordConnectSubtitle: 'Analiza tus mensajes directos privados, sin configurar ningún bot.',
  discordLoginWithDiscord: 'Inicia sesión con Discord para analizar tus mensajes directos',
  discordNoSetupNeeded: 'No necesitas ningún bot. Solo inicia sesión y elige una conversación.',
  discordWhatYouCanAnalyze: 'Qué puedes analizar',
  discordFeatureAllDMs: 'Todos tus mensajes directos privados uno a uno',
  discordFeatureDataPrivacy: 'Solo se envía para su análisis la conversación que elijas',
  discordFeatureNoBot: 'Sin bots que crear ni tokens que pegar',
  discordFeatureLast100: 'Los últimos 100 mensajes de cada conversación',
  // The name is inserted exactly as given, without an @ sign or quotes: 'ana' gives "Sesión
  // iniciada como ana". Any such decoration has to come from the caller.
  discordLoggedInAs: (username: string) => `Sesión iniciada como ${username}`,
  discordLoginFailedCancelled: 'El inicio de sesión falló o se canceló.',
  discordAccountConnected: 'Cuenta de Discord conectada',
  discordPickConversation:
    'Toca «Analizar mensajes directos de Discord» en la pantalla principal para elegir una conversación.',
  discordDisconnect: 'Desconectar',
  discordAdvancedBotToken: 'Avanzado: token del bot',
  discordBotTokenLabel: 'Token del bot',
  // A getter because the sentence contains the portal's address or name from the configuration.
  // Written as a plain template string, it would call developerPortal once while the module loads
  // and keep that result from then on.
  get discordBotTokenForServers() {
    // The full stop sits directly behind the address, so code that turns the address into a link
    // has to leave the stop out. With no address set, the sentence ends in "en el portal para
    // desarrolladores de Discord."
    return `Para analizar servidores y canales. Requiere crear una aplicación de Discord en ${developerPortal()}.`;
  },
  botTokenSaved: 'Token del bot guardado correctamente',
  discordPasteBotToken: 'Pega aquí el token del bot',
  discordTestButton: 'Probar',
  discordSaveButton: 'Guardar',
  // The text only reports; the token is not tested here, so it should be used after a test that
  // returned a bot name. 'ana' gives "Bot válido: ana".
  discordValidBot: (username: string) => `Bot válido: ${username}`,
  // Puts the status first and the response text after it, both unaltered: 401 and 'Unauthorized'
  // give "Error 401: Unauthorized". The body is neither parsed nor shortened, so a long response
  // makes an equally long message, and an empty one leaves the text ending after the colon.
  discordBotTokenError: (statusCode: number, body: string) => `Error ${statusCode}: ${body}`,
  // Covers a failure while storing the token, as opposed to discordBotTokenError, which carries a
  // status code and a response body. The matching success text is botTokenSaved, a plain string
  // that needs no argument.
  discordBotTokenSaveFailed: (error: string) => `No se guardó el token del bot: ${error}`,

  // Discord setup help
  discordSetupTitle: 'Cómo configurar Discord',
  discordSetupDescription: 'Sigue estos pasos para activar el análisis de canales de Discord en la app:',
  discordStep1Title: 'Crea un bot de Discord',
  // Shares developerPortal with discordBotTokenForServers, so the setup help and the settings page
  // cannot name the portal differently. The other four step descriptions hold no configured value
  // and are plain strings.
  get discordStep1Description() {
    // The inserted part is the object of "Abre" and is followed at once by a comma. Without a
    // configured address it reads "Abre el portal para desarrolladores de Discord, crea una nueva
    // aplicación..."; with one, the address takes the place of the name and the rest stays
    // unchanged.
    return `Abre ${developerPortal()}, crea una nueva aplicación, añádele un bot y copia el token del bot.`;
  },
  openDiscordDeveloperPortal: 'Abrir el portal para desarrolladores de Discord →',
  discordStep2Title: 'Activa los privilegios del bot',
  discordStep2Description: 'En los ajustes del bot, activa «Message Content Intent» y «Server Members Intent».',
  discordStep3Title: 'Invita al bot a tu servidor',
  discordStep3Description:
    'Usa el generador de URL de OAuth2 para invitar al bot a tu servidor de Discord con los permisos que necesita.',
  discordStep4Title: 'Configura el bot en la app',
  discordStep4Description:
    'Escribe el token de tu bot en los ajustes de la app y, si necesitas ayuda, ponte en contacto con soporte.',
  discordStep5Title: 'Selecciona un canal',
  discordStep5Description: 'Toca «Seleccionar canal», elige tu servidor y selecciona el canal que quieras analizar.',
  discordReadyToConfigureTitle: '¿Todo listo para configurar tu bot?',
  discordReadyToConfigureDescription:
    'Cuando hayas creado tu bot de Discord siguiendo los pasos anteriores, escribe su token en los ajustes para empezar a analizar.',
  botConfigButton: 'Configurar bot',
  gotIt: 'Entendido',

  // Discord pickers
  ownerLabel: 'Propietario',
  configureBotToken: 'Configurar token del bot',
  retryButton: 'Reintentar',
  noMessagesInChannel: 'No se encontraron mensajes en este canal',
  // The opening names no source, neither a file nor a channel, so any context the user needs has
  // to be in the detail. 'tiempo agotado' gives "No se pudo importar: tiempo agotado".
  failedToImportError: (error: string) => `No se pudo importar: ${error}`,
  discordDMsTitle: 'MD de Discord',
  discordLoadingDMs: 'Cargando tus mensajes directos...',
  discordRetryButton: 'Reintentar',
  discordSelectConversation: 'Selecciona una conversación para analizar',
  discordTapToAnalyze: 'Toca para analizar esta conversación',
  discordNoDMsFound: 'No se encontraron conversaciones de mensajes directos.',
  discordNoMessages: 'No se encontraron mensajes en esta conversación.',

  // Community packs page
  packsPageTitle: 'Paquetes de métricas de usuarios',
  packsSort: 'Ordenar',
  packsCreatorCreditsTooltip: 'Créditos del creador',
  packsSortMostPopular: 'Más populares',
  packsSortDateSubmitted: 'Fecha de envío',
  packsSortTimesDownloaded: 'Número de descargas',
  packsSortAlphabetical: 'Orden alfabético',
  packsSubmitYourOwn: 'Envía el tuyo',
  failedToLoadPacks: 'No se pudieron cargar los paquetes',
  packsRetryButton: 'Reintentar',
  packsBeFirstCreatorTitle: '¡Sé el primer creador en este idioma!',
  packsBeFirstCreatorBody:
    'Envía un paquete una sola vez: se traducirá automáticamente a 17 idiomas y ganarás con sus ventas en todo el mundo.',
  // Also a getter, but it chooses between two whole sentences instead of swapping one phrase as
  // developerPortal does. Callers receive a finished string in both cases and need no check of
  // their own for a missing address.
  get packsVisitWebsite() {
    // Tests for truthiness, so an undefined and an empty address both lead to the second sentence.
    // Without the test, undefined would be printed as the word "undefined" and an empty string
    // would leave two spaces in a row. Each branch carries its own pair of exclamation marks, so
    // an edit to the wording has to be made twice.
    return AppSettings.websiteUrl
      ? `¡Visita ${AppSettings.websiteUrl} para enviar tu paquete!`
      : '¡Visita nuestro sitio web para enviar tu paquete!';
  },

  // Pack rows and installation
  packNameLabel: 'Nombre del paquete',
  metricsLabel: 'Métricas',
  packsTableHeaderStatus: 'Estado',
  packsTableHeaderSold: 'Vendidos',
  // Begins in lower case because it is a fragment to be set beside other text: 'Ana' gives "de
  // Ana". Used at the start of a line it would need another wording, since nothing here
  // capitalises it.
  packsByCreator: (creatorName: string) => `de ${creatorName}`,
  // Only the number is variable, and the noun is already in lower case, so the caller has no need
  // to change the case of the result: 25 gives "25 métricas".
  packsMetricCountLower: (metricCount: number) => `${metricCount} métricas`,
  // "vendidos" is masculine plural to agree with "paquetes", which is understood but not written:
  // 12 gives "12 vendidos". Reusing the text for sold metrics would break the agreement, as
  // "métricas" is feminine.
  packsSortedSold: (salesCount: number) => `${salesCount} vendidos`,
  packsTableHeaderDownloads: 'Descargas',
  // The noun comes first as a label, so the text reads correctly for each number without a
  // singular form: "Descargas: 0", "Descargas: 1", "Descargas: 250". The form in packsSortedSold,
  // with the number in front, does not have that freedom.
  packsDownloadCount: (count: number) => `Descargas: ${count}`,
  // The argument is the size of a pack to be made, not a count of packs: 10 gives "10 métricas".
  // It has to agree with the size later passed to packSubmittedForReview, or the user would see
  // two different numbers for one pack.
  packsSubmitTileTitle: (size: number) => `${size} métricas`,
  packsOwnedLabel: 'Instalado',
  packsBuyButton: 'Instalar',
  // Spanish opens the question with "¿" as well as closing it, so both marks are kept here around
  // the quoted name: 'Celos' gives "¿Instalar «Celos»?". The caller adds neither quotes nor
  // question marks.
  packsPackPurchaseDialogTitle: (packName: string) => `¿Instalar «${packName}»?`,
  // Joins what packsMetricCountLower and packsByCreator would give separately, in one string with
  // its own wording: 25 and 'Ana' give "25 métricas de Ana". A change to either of those two does
  // not reach this text.
  packsPackPurchaseMetricsByCreator: (metricCount: number, creatorName: string) =>
    `${metricCount} métricas de ${creatorName}`,
  packsPackPurchaseInstallNote: 'Se instalará el paquete de métricas para que puedas usarlo en tus análisis.',
  cancelButton: 'Cancelar',
  packsInstallSuccessTitle: '¡Paquete instalado correctamente!',
  rateThisMetricsPack: 'Valora este paquete de métricas',

  // Pack submission sheet and creator-credits dialog
  packsSubmitPackTitle: 'Envía tu paquete de métricas',
  packsSubmitPackBody: '¡Crea tus propios paquetes de métricas psicológicas y véndelos a la comunidad de VORLA!',
  packsGlobalEarningsTitle: 'Ganancias globales para creadores',
  packs16LanguagesExposure: '¡17 idiomas = 17 veces más visibilidad!',
  packsAutoTranslateDescription:
    'Cada paquete que envías se traduce automáticamente a 17 idiomas y se vende en todo el mundo. ¡Un solo esfuerzo y unos ingresos pasivos globales que no paran!',
  packsEarningsAndRewards: 'Ganancias y recompensas:',
  packsCreditsDialogClose: 'Cerrar',

  // Pack rating dialog
  ratePack: (packName: string) => `Valorar ${packName}`,
  packReviewTapStarToRate: 'Toca una estrella para valorar:',
  packReviewYourName: 'Tu nombre',
  packReviewEnterName: 'Escribe tu nombre',
  packReviewYourReview: 'Tu reseña',
  packReviewShareThoughts: 'Comparte tu opinión sobre este paquete...',
  thankYouTitle: '¡Gracias!',
  reviewSubmittedMessage: 'Hemos recibido tu reseña. ¡Gracias por tu opinión!',

  packReviewNotSaved: 'No se pudo guardar tu reseña. Inténtalo de nuevo.',
  // Pack creator screen
  metricsPackCreatorTitle: 'Creador de paquetes de métricas',
  creatorDashboard: 'Panel del creador',
  metricsSubmittedLabel: 'Métricas enviadas',
  packsCreatedLabel: 'Paquetes creados',
  totalSalesLabel: 'Ventas totales',
  totalEarningsLabel: 'Ganancias totales',
  currentBalanceLabel: 'Saldo actual: ',
  selectPackSizeLabel: 'Elige el tamaño del paquete que quieres crear',
  metricPackTitleLabel: 'Título o tema del paquete de métricas',
  metricPackTitleHint: 'p.\u00a0ej., «Indicadores de un entorno laboral tóxico»',
  pleaseEnterPackTitle: 'Escribe un título para el paquete',
  metricTitleColumn: 'Título de la métrica',
  definitionOrTraitsColumn: 'Definición o rasgos',
  metricNameHint: 'Nombre de la métrica',
  describeTraitsHint: 'Describe rasgos y comportamientos',
  submitPackForReview: 'Enviar el paquete a revisión',
  // Both parameters are numbers, so their order is not protected by the types: the required number
  // comes first. With 10 and 4 the text reads "Completa las 10 métricas. Por ahora tienes 4.";
  // swapped, it would ask for 4 and claim 10. The caller does the counting and decides when a
  // metric is complete.
  creatorIncompleteMetrics: (requiredCount: number, filledCount: number) =>
    `Completa las ${requiredCount} métricas. Por ahora tienes ${filledCount}.`,
  creatorThankYouTitle: '¡Gracias!',
  // Says that the pack was sent for review, not that it was published, so it fits right after a
  // successful submission; a failed one has packSubmitFailed. With 10 and 'Celos' it gives "Tu
  // paquete de 10 métricas «Celos» se envió a revisión."
  packSubmittedForReview: (packSize: number, packTitle: string) =>
    `Tu paquete de ${packSize} métricas «${packTitle}» se envió a revisión.`,

  packSubmitFailed: 'No se pudo enviar tu paquete. Inténtalo de nuevo.',
  creatorVerifyEmailNotice:
    'Confirma tu correo electrónico con el enlace que te enviamos para ver tus ventas, enviar paquetes y solicitar cobros.',
  creatorVerifyEmailResend: 'Enviar el enlace de nuevo',
  // Sign-in dialog
  memberSignInTitle: 'Acceso para miembros',
  memberSignInMessage: 'Inicia sesión para mantener tu cuenta sincronizada en todos tus dispositivos.',
  restoreEmailTitle: 'Iniciar sesión en tu cuenta',
  restoreEmailMessage: 'Escribe el correo electrónico de tu cuenta para iniciar sesión con él en este dispositivo.',
  signInWithGoogle: 'Iniciar sesión con Google',
  orDivider: 'O',
  nameLabel: 'Nombre (opcional)',
  emailLabel: 'Correo electrónico',
  passwordLabel: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  signInButton: 'Iniciar sesión',
  signUpButton: 'Registrarse',
  dontHaveAccount: '¿No tienes cuenta? Regístrate',
  alreadyHaveAccount: '¿Ya tienes cuenta? Inicia sesión',
  restoreEmailCancelled: 'Cancelar inicio de sesión',
  accountSynced: '¡Cuenta sincronizada correctamente!',
  forgotPasswordSent: '¡Te enviamos un correo para restablecer la contraseña!',
  errorInvalidEmail: 'Correo electrónico no válido.',
  errorWeakPassword: 'La contraseña debe tener al menos 6 caracteres.',
  errorWrongPassword: 'Contraseña incorrecta.',
  errorUserNotFound: 'No hay ninguna cuenta con este correo electrónico.',
  errorEmailAlreadyInUse: 'Ya existe una cuenta con este correo electrónico.',
  errorTooManyRequests: 'Demasiados intentos. Inténtalo más tarde.',
  errorGeneric: 'Error de autenticación. Inténtalo de nuevo.',
  redirectGoogle:
    'Este correo está vinculado a una cuenta de Google. Usa el botón «Iniciar sesión con Google» de abajo.',
  redirectApple: 'Este correo está vinculado a un ID de Apple. Usa el botón «Iniciar sesión con Apple» de abajo.',

  // Account page
  accountTabReferral: 'Programa de referidos',
  accountReferFriendsTitle: 'Invita a tus amigos',
  accountTabSales: 'Mis ventas',
  accountCreatorBalanceLabel: 'Saldo de creador:',
  accountCreatorRedeemAch: 'Transferencia bancaria ACH',
  accountCreatorRequestCashout: 'Solicitar cobro',
  accountCreatorRefreshBalance: 'Actualizar saldo',
  accountCreatorTitle: 'Creador de paquetes de métricas',
  accountCreatorPacks: 'Paquetes',
  accountCreatorSales: 'Ventas',
  accountCreatorEarnings: 'Ganancias',

  // Payout request and bank transfer
  accountCashoutDialogTitle: 'Solicitar cobro',
  // The first dollar sign is the currency symbol and the second opens the placeholder; dropping
  // one would either lose the symbol or print the placeholder's source. The amount is a string, so
  // the caller fixes the decimals and leaves out the symbol: '12.50' gives "Saldo: $12.50".
  accountCashoutBalanceLabel: (amount: string) => `Saldo: $${amount}`,
  accountCashoutChooseOption: 'Elige una opción de cobro:',
  accountCashoutCancel: 'Cancelar',
  accountCashoutOptionAch: 'Transferencia ACH ($50.00)',
  achTransferTitle: 'Transferencia bancaria ACH',
  achTransferDesc: 'Indica los datos de tu cuenta bancaria para recibir $50.00 por transferencia ACH.',
  achTransferProcessing:
    'Las transferencias se procesan en un plazo de 2 a 3 días hábiles tras la revisión del administrador.',
  achAccountHolderName: 'Nombre del titular de la cuenta',
  achRoutingNumber: 'Número de ruta (9 dígitos)',
  achAccountNumber: 'Número de cuenta',
  achConfirmAccountNumber: 'Confirma el número de cuenta',
  achEncryptionNotice: 'Tus datos bancarios se cifran y solo se usan para este cobro.',
  achSubmitButton: 'Solicitar cobro de $50.00',
  achValidationErrorName: 'Escribe el nombre del titular de la cuenta.',
  achValidationErrorRouting: 'El número de ruta debe tener 9 dígitos.',
  achValidationErrorAccount: 'Escribe el número de cuenta.',
  achValidationErrorMatch: 'Los números de cuenta no coinciden.',
  accountCashoutSuccess: '¡Cobro solicitado! Lo procesaremos en un plazo de 48 horas.',
  accountCashoutFailed: 'No se pudo solicitar el cobro. Inténtalo de nuevo.',

  // For-fun page
  forFunTitle: 'Diversión',
  forFunSectionPersonalityTests: 'Tests de personalidad',

  // Quiz cards and start dialogs
  forFunTakeQuizButton: 'Hacer el test',
  forFun10Questions: '10 preguntas',
  forFunCancelButton: 'Cancelar',
  forFunRunQuizButton: 'Empezar el test',

  // Quiz card titles
  forFunSerialKillerCardTitle: '¿A qué asesino en serie te pareces más?',
  forFunMovieStarCardTitle: '¿A qué estrella de cine te pareces más?',
  forFunFamilyGuyCardTitle: '¿A qué personaje de Padre de familia te pareces más?',
  forFunSimpsonsCardTitle: '¿A qué personaje de Los Simpson te pareces más?',
  forFunSouthParkCardTitle: '¿A qué personaje de South Park te pareces más?',
  forFunRickMortyCardTitle: '¿A qué personaje de Rick y Morty te pareces más?',
  forFunOfficeCardTitle: '¿A qué personaje de The Office te pareces más?',
  forFunBigBangCardTitle: '¿A qué personaje de The Big Bang Theory te pareces más?',
  forFunSopranosCardTitle: '¿A qué personaje de Los Soprano te pareces más?',
  forFunDisneyVillainsCardTitle: '¿A qué villano de Disney te pareces más?',
  forFunEightiesMoviesCardTitle: '¿A qué protagonista del cine de los 80 te pareces más?',

  // Quiz card descriptions
  forFunSerialKillerCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre a cuál de los 10 asesinos en serie más tristemente célebres de la historia se parece más tu personalidad. Basado en un mapa de 20 rasgos psicológicos por asesino.',
  forFunMovieStarCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 estrellas de primera fila de Hollywood coincides: desde Audrey Hepburn y Jack Nicholson hasta Robert De Niro y Viola Davis. Basado en un mapa de 20 rasgos psicológicos por estrella.',
  forFunFamilyGuyCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 vecinos de Quahog coincides: desde Peter y Stewie hasta Quagmire, Cleveland y Carter Pewterschmidt. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunSimpsonsCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 vecinos icónicos de Springfield coincides: desde Homer y Marge hasta el señor Burns, Ned Flanders y el jefe Wiggum. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunSouthParkCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 vecinos icónicos de South Park coincides: desde Cartman y Butters hasta Randy Marsh, el señor Garrison y Towelie. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunRickMortyCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 personajes interdimensionales coincides: desde Rick y Morty hasta Morty Malvado, Birdperson y Mr. Meeseeks. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunOfficeCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 empleados de Dunder Mifflin coincides: desde Michael y Dwight hasta Jim, Pam, Ryan, Kelly, Andy, Angela, Kevin y Oscar. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunBigBangCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 10 personajes icónicos de The Big Bang Theory coincides: desde Sheldon y Leonard hasta Penny, Raj, Howard, Bernadette, Amy, Stuart, Kripke y Leslie. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunSopranosCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 8 personajes icónicos de Los Soprano coincides: desde Tony y Carmela hasta Christopher, Paulie, Janice, Meadow, A.J. y Bobby. Basado en un mapa de 20 rasgos psicológicos por personaje.',
  forFunDisneyVillainsCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 8 villanos icónicos de Disney coincides: desde Maléfica y Úrsula hasta Hades, Gastón, Yzma, el Capitán Garfio, Cruella de Vil y Madam Mim. Basado en un mapa de 20 rasgos psicológicos por villano.',
  forFunEightiesMoviesCardDesc:
    'Responde 10 preguntas de opción múltiple y descubre con cuál de 7 héroes icónicos del cine de los 80 coincides: desde Marty McFly e Indiana Jones hasta John McClane, Ferris Bueller, Axel Foley, Daniel LaRusso y Terminator. Basado en un mapa de 20 rasgos psicológicos por personaje.',

  // Quiz subject lines
  forFunSerialKillerSubject: '10 asesinos',
  forFunMovieStarSubject: '10 estrellas de cine',
  forFunFamilyGuySubject: '10 personajes',
  forFunOfficeSubject: '10 personajes',
  forFunBigBangSubject: '10 personajes',
  forFunSopranosSubject: '8 personajes',
  forFunDisneyVillainsSubject: '8 villanos',
  forFunEightiesMoviesSubject: '7 personajes',

  // Quiz start-dialog titles
  forFunSerialKillerDialogTitle: '🔪 ¿Qué asesino en serie eres?',
  forFunMovieStarDialogTitle: '🎬 ¿Qué estrella de cine eres?',
  forFunFamilyGuyDialogTitle: '📺 ¿Qué personaje de Padre de familia eres?',
  forFunSimpsonsDialogTitle: '📺 ¿Qué personaje de Los Simpson eres?',
  forFunSouthParkDialogTitle: '🏔️ ¿Qué personaje de South Park eres?',
  forFunRickMortyDialogTitle: '🛸 ¿Qué personaje de Rick y Morty eres?',
  forFunOfficeDialogTitle: '🏢 ¿Qué personaje de The Office eres?',
  forFunBigBangDialogTitle: '🔬 ¿Qué personaje de The Big Bang Theory eres?',
  forFunSopranosDialogTitle: '🎩 ¿Qué personaje de Los Soprano eres?',
  forFunDisneyVillainsDialogTitle: '🏰 ¿Qué villano de Disney eres?',
  forFunEightiesMoviesDialogTitle: '🎬 ¿Qué protagonista del cine de los 80 eres?',

  // Quiz start-dialog descriptions
  forFunSerialKillerDialogDesc:
    'Descubre a cuál de 10 asesinos infames se parece más tu personalidad, según un mapa de rasgos psicológicos.',
  forFunMovieStarDialogDesc:
    'Descubre a cuál de 10 estrellas de primera fila de Hollywood se parece más tu personalidad, según un mapa de rasgos psicológicos.',
  forFunFamilyGuyDialogDesc:
    'Descubre a cuál de 10 vecinos de Quahog se parece más tu personalidad: desde Peter y Stewie hasta Quagmire y Carter.',
  forFunSimpsonsDialogDesc:
    'Descubre a cuál de 10 vecinos icónicos de Springfield se parece más tu personalidad, según un mapa de rasgos psicológicos.',
  forFunSouthParkDialogDesc:
    'Descubre a cuál de 10 vecinos icónicos de South Park se parece más tu personalidad: desde Cartman y Stan hasta Towelie y Jimmy.',
  forFunRickMortyDialogDesc:
    'Descubre con cuál de 10 personajes icónicos coincides: desde Rick y Morty hasta Morty Malvado, Birdperson y Mr. Meeseeks.',
  forFunOfficeDialogDesc:
    'Descubre a cuál de 10 empleados de Dunder Mifflin se parece más tu personalidad: desde Michael y Dwight hasta Jim, Pam y Ryan.',
  forFunBigBangDialogDesc:
    'Descubre a cuál de 10 personajes icónicos de The Big Bang Theory se parece más tu personalidad: desde Sheldon y Leonard hasta Penny, Raj y Howard.',
  forFunSopranosDialogDesc:
    'Descubre a cuál de 8 personajes icónicos de Los Soprano se parece más tu personalidad: desde Tony y Carmela hasta Christopher, Paulie y Janice.',
  forFunDisneyVillainsDialogDesc:
    'Descubre a cuál de 8 villanos icónicos de Disney se parece más tu personalidad: desde Maléfica y Úrsula hasta Hades, Gastón y Cruella de Vil.',
  forFunEightiesMoviesDialogDesc:
    'Descubre a cuál de 7 héroes icónicos del cine de los 80 se parece más tu personalidad: desde Marty McFly e Indiana Jones hasta John McClane, Ferris Bueller y Terminator.',

  // Quiz result pages
  retakeQuizTooltip: 'Repetir el test',
  whoTheyAre: 'Quién es',
  whoTheyWere: 'Quién era',
  their20Traits: 'Sus 20 rasgos',
  retakeQuizButton: 'Volver a hacer el test',
  backToForFunButton: 'Volver a For Fun',
};

/** The catalogue in Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so an empty string would be
   * passed on as it is. A regional name such as 'es-MX' can be given as well: it changes only the
   * locale name handed to the base class, while the texts remain the same.
   */
  constructor(localeName = 'es') {
    // Each instance hands over the same esTexts object, so a change made to that object at run
    // time could show up beyond one instance; treat it as read-only. The third argument is a new
    // empty object for each call, so nothing is shared through it. This class adds no members of
    // its own, which leaves the lookup of texts entirely to AppLocalizations.
    super(localeName, esTexts, {});
  }
}
