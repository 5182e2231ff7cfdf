/**
 * The Discord screens' fixed texts (the same in every language) and the
 * brand colour they share. Texts that are translated live in the
 * interface catalogue.
 */
import { AppSettings } from '../../config/app_settings';

/** Discord's brand colour (ARGB 0xFF5865F2) for app bars, icons and accents. */
export const DISCORD_BRAND = '#5865F2';

export const DiscordTexts = {
  selectServerTitle: 'Select Discord Server',
  failedToLoadServers: 'Failed to load servers',
  noServersTitle: 'No Discord Servers Found',
  noServersBody: 'You need to be a member of at least one Discord server to use this feature.',
  noBotToken: 'No bot token found. Please configure your Discord bot in settings.',
  failedToLoadChannels: 'Failed to load channels',
  noChannelsTitle: 'No Text Channels Found',
  noChannelsBody: 'This server has no text channels available.',
  importingMessages: 'Importing Messages...',
  fetchedMessages: (count: number) => `Fetched ${count} messages`,
  importedMessages: (count: number, channelName: string) => `Imported ${count} messages from #${channelName}`,
  tokenSavedHint: '•••••• (token saved)',
  notLoggedIn: 'Not logged in.',
  dmThreadLabel: (displayName: string) => `Discord DM - ${displayName}`,
  loadedDMMessages: (count: number, displayName: string) => `Loaded ${count} messages with ${displayName}`,
  failure: (error: string) => `Error: ${error}`,
  loginButton: 'Login with Discord',
  loginButtonBusy: 'Opening Discord...',
  unknownUser: 'Unknown',
  connectedUser: 'Connected',
} as const;

/** The part of the no-token message the server picker tells its Configure button by. */
export const NO_BOT_TOKEN_MARK = 'No bot token';

/** An address without its scheme: "https://host/path" gives "host/path". */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** What the server picker says when Discord refuses the saved token. */
export function unauthorizedHelpText(developerPortalUrl: string = AppSettings.discordDeveloperPortalUrl): string {
  const portal = developerPortalUrl === '' ? 'the Discord Developer Portal' : withoutScheme(developerPortalUrl);
  return [
    '401 Unauthorized - Your bot token is invalid.',
    '',
    'Possible causes:',
    '1. Token was corrupted or saved incorrectly',
    '2. Token was reset in Discord Developer Portal',
    '3. Bot was deleted or removed',
    '',
    'To fix:',
    `1. Go to ${portal}`,
    '2. Select your bot application',
    '3. Go to "Bot" section',
    '4. Click "Reset Token"',
    '5. Copy the NEW token',
    '6. Paste it in the Bot Token field below',
    '7. Tap "Save"',
    '',
    'Make sure the bot has these intents enabled:',
    '- Server Members Intent',
    '- Message Content Intent',
  ].join('\n');
}

/** The server picker's error text for a failure's text: the 401 help for a refused token, else the text itself. */
export function serverListErrorText(failureText: string, developerPortalUrl?: string): string {
  return failureText.includes('401') || failureText.includes('Unauthorized')
    ? unauthorizedHelpText(developerPortalUrl)
    : failureText;
}
