/*
 * Pins down which imported files detectForeignExport turns away as another application's export
 * and which it lets through. One table pairs a text and a file name with the expected source, the
 * other lists near misses that must give null. Because the first matching signature decides, some
 * rows carry markers of two applications and so hold the order of the signatures in place.
 */
import { describe, expect, it } from 'vitest';
import { detectForeignExport } from './export_check';

describe('detectForeignExport', () => {
  // The Telegram row also satisfies Slack's marker pair, and the thread_path row also satisfies
  // Instagram's three markers, so moving Slack or Instagram ahead in the signature list breaks
  // them.
  it.each([
    ['a WhatsApp file name, whatever it holds', 'Ann: hi', 'WhatsApp Chat.txt', 'WhatsApp'],
    ['the WhatsApp timestamp prefix', 'hello\n[3/14/24, 21:05] Ann: hi', 'chat.txt', 'WhatsApp'],
    ['a deleted-message marker in any letter case', 'Ann: This Message Was Deleted', 'chat.txt', 'WhatsApp'],
    ['the encryption notice', 'Messages and calls are end-to-end encrypted. No one outside', 'chat.txt', 'WhatsApp'],
    [
      'Telegram JSON, even with a Slack marker too',
      '{"type": "message", "from": "Ann", "client_msg_id": "x"}',
      'result.json',
      'Telegram',
    ],
    [
      'Messenger thread markers, not Instagram',
      '{"thread_path": "inbox/x", "participants": [], "sender": "a", "timestamp": 1}',
      'message_1.json',
      'Facebook Messenger',
    ],
    ['Messenger sender markers', '{"sender_name": "Ann", "timestamp_ms": 1}', 'message_1.json', 'Facebook Messenger'],
    ['Instagram markers', '{"participants": [], "sender": "Ann", "timestamp": 1}', 'export.json', 'Instagram'],
    ['a LinkedIn file name', 'x', 'LinkedIn-messages.csv', 'LinkedIn'],
    ['DiscordChatExporter output', 'Exported by DiscordChatExporter', 'log.txt', 'Discord'],
    ['a Discord JSON export', '{"guild": {}, "channel": {}, "messages": []}', 'log.json', 'Discord'],
    ['the Discord text header with its blanks', 'Discord - Server [123] general', 'log.txt', 'Discord'],
    ['Slack markers', '{"client_msg_id": "x", "type": "message"}', 'channel.json', 'Slack'],
    ['a name holding "signal" as a plain substring', 'Ann: hi', 'signals_log.txt', 'Signal'],
    ['a Signal backup marker', 'signal backup 2024', 'chat.txt', 'Signal'],
    ['a WeChat export marker', 'WeChat Export', 'chat.txt', 'WeChat'],
    ['a Snapchat data marker', 'snapchat data download', 'chat.txt', 'Snapchat'],
  ])('turns away %s', (_what, text, name, source) => {
    // The first column only fills the test title; the file name alone can decide, as in the rows
    // whose text is just "x" or "Ann: hi".
    expect(detectForeignExport(text, name)).toBe(source);
  });

  // Each text sits close to a signature: markers are exact substrings, so a second blank after the
  // colon is enough to miss Telegram's.
  it.each([
    ['the WhatsApp date line without its opening bracket', '3/14/24, 21:05 Ann: hi', 'chat.txt'],
    ['"type": "message" with two blanks after the colon', '{"type":  "message", "from": "Ann"}', 'x.json'],
    ['a plain CSV conversation', 'date,sender,text\n1,Ann,Hi there\n2,Bo,Hello', 'conversation.csv'],
    ['"Discord - " without the bracket markers', 'Discord - a chat about nothing', 'notes.txt'],
    ['text that is not UTF-8 (replacement characters)', 'Ann: caf\ufffd ok', 'old.txt'],
  ])('accepts %s', (_what, text, name) => {
    expect(detectForeignExport(text, name)).toBeNull();
  });
});
