/**
 * Recognises conversations exported from other messaging applications, which
 * the file import turns away: their layout is not the one-message-per-line or
 * sender/text CSV that the import reads, so analysing them would score noise.
 */

/** The applications whose exports are turned away, in the order they are tested. */
export type ForeignExportSource =
  | 'WhatsApp'
  | 'Telegram'
  | 'Facebook Messenger'
  | 'Instagram'
  | 'LinkedIn'
  | 'Discord'
  | 'Slack'
  | 'Signal'
  | 'WeChat'
  | 'Snapchat';

interface ExportSignature {
  source: ForeignExportSource;
  /** Any of these in the lower-cased file name. */
  nameMarkers: readonly string[];
  /** Any set whose markers all occur in the lower-cased text. */
  textMarkerSets: readonly (readonly string[])[];
}

// Markers are plain substrings, quotation marks, blanks and brackets included.
const SIGNATURES: readonly ExportSignature[] = [
  {
    source: 'WhatsApp',
    nameMarkers: ['whatsapp'],
    textMarkerSets: [['this message was deleted'], ['messages and calls are end-to-end encrypted']],
  },
  {
    source: 'Telegram',
    nameMarkers: ['telegram'],
    textMarkerSets: [['"type": "message"', '"from"'], ['telegram export']],
  },
  {
    source: 'Facebook Messenger',
    nameMarkers: ['messenger', 'facebook'],
    textMarkerSets: [
      ['"sender_name"', '"timestamp_ms"'],
      ['"thread_path"', '"participants"'],
    ],
  },
  { source: 'Instagram', nameMarkers: ['instagram'], textMarkerSets: [['"participants"', '"sender"', '"timestamp"']] },
  { source: 'LinkedIn', nameMarkers: ['linkedin'], textMarkerSets: [] },
  {
    source: 'Discord',
    nameMarkers: ['discord'],
    textMarkerSets: [['discordchatexporter'], ['"guild"', '"channel"', '"messages"'], ['discord - ', ' [', '] ']],
  },
  {
    source: 'Slack',
    nameMarkers: ['slack'],
    textMarkerSets: [['"client_msg_id"', '"type": "message"'], ['slack export']],
  },
  { source: 'Signal', nameMarkers: ['signal'], textMarkerSets: [['signal backup'], ['signal export']] },
  { source: 'WeChat', nameMarkers: ['wechat'], textMarkerSets: [['wechat export']] },
  { source: 'Snapchat', nameMarkers: ['snapchat'], textMarkerSets: [['snapchat data']] },
];

/** WhatsApp's line prefix, such as "[12/31/23, 9:41"; searched in the text as read, case and all. */
const WHATSAPP_TIMESTAMP = /\[\d{1,2}\/\d{1,2}\/\d{2,4},\s*\d{1,2}:\d{2}/;

/** The application whose export this file is, or null when the file may be imported. The first match decides. */
export function detectForeignExport(text: string, fileName: string): ForeignExportSource | null {
  const name = fileName.toLowerCase();
  const lower = text.toLowerCase();
  for (const signature of SIGNATURES) {
    if (signature.nameMarkers.some((marker) => name.includes(marker))) return signature.source;
    if (signature.source === 'WhatsApp' && WHATSAPP_TIMESTAMP.test(text)) return signature.source;
    if (signature.textMarkerSets.some((set) => set.every((marker) => lower.includes(marker)))) return signature.source;
  }
  return null;
}
