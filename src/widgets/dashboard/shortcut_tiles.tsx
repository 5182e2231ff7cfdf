/**
 * The "For you" tiles: shortcuts from the dashboard to the community packs,
 * the referral screen and the account page. They have the size and frame of
 * metric tiles so they read as part of the same surface.
 */
import type { ReactNode } from 'react';
import type { VorlaController } from '../../controllers/vorla_controller';
import { Navigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { UserAccountPage } from '../account/user_account_page';
import { UserSubmittedPacksPage } from '../packs/user_submitted_packs_page';
import { ReferralScreen } from '../referral/referral_screen';
import { VorlaControllerProvider } from '../home/vorla_controller_scope';
import { MaterialIcon } from '../common/material_icon';
import type { GridGeometry } from './metric_grid';
import { layoutTileTexts, TILE_INSET } from './metric_tile';

/**
 * The upper bound is applied last, so max would win if min were ever the larger of the two.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Height and gap of the icon and label row at the foot of a tile. Together they reach the text
 * layout as a footer of 24, so title and description are fitted to what is left above the row.
 */
const BOTTOM_ROW_HEIGHT = 18;
const BOTTOM_ROW_GAP = 6;

interface ShortcutTileProps {
  geometry: GridGeometry;
  /** Class naming the fill and accent colours. */
  tone: 'secondary' | 'tertiary';
  /** A Material icon name. */
  icon: string;
  title: string;
  /**
   * Upper limit for the title's font size; the fitted size may be smaller. Each tile derives it
   * from its own inner width, so wide columns get larger titles.
   */
  titleMax: number;
  /**
   * Serves both the fitting and the CSS line clamp, so the size is worked out for the same number
   * of lines the title may show. The value 1 also switches to the one-line class.
   */
  titleLines: number;
  description: string;
  bottomLabel: string;
  /**
   * Left undefined, no badge element is rendered at all.
   */
  badge?: string;
  onTap: () => void;
  testId: string;
}

/** The frame and content every shortcut tile shares. */
export function ShortcutTile(props: ShortcutTileProps) {
  // Inner size once the inset is taken off both sides. A column narrower than two insets gives 0
  // rather than a negative width, which the layout below would otherwise receive.
  const w = Math.max(0, props.geometry.columnWidth - 2 * TILE_INSET);
  const h = Math.max(0, props.geometry.rowHeight - 2 * TILE_INSET);
  // The icon grows with the tile within limits: an inner width of 120 gives 19.8, while 200 would
  // give 33 and is held at 26. The title shares its row, so this size and 5 more are taken off the
  // width the title is fitted to.
  const iconSize = clamp(w * 0.165, 14, 26);
  // A handful of tiles: fitted on every render, so a font that loaded meanwhile counts.
  const layout = layoutTileTexts({
    name: props.title,
    description: props.description,
    innerWidth: w,
    innerHeight: h,
    nameMax: props.titleMax,
    nameLines: props.titleLines,
    gapRatio: 0.03,
    footer: BOTTOM_ROW_GAP + BOTTOM_ROW_HEIGHT,
    nameWidth: Math.max(0, w - iconSize - 5),
  });
  return (
    <button
      type="button"
      className={`dash-shortcut-tile ${props.tone}`}
      onClick={props.onTap}
      data-testid={props.testId}
    >
      <span className="dash-shortcut-header">
        <MaterialIcon name={props.icon} size={iconSize} className="dash-accent" style={{ marginTop: 3 }} />
        <span
          className={props.titleLines === 1 ? 'dash-shortcut-title one-line' : 'dash-shortcut-title'}
          style={{ fontSize: layout.name.size, WebkitLineClamp: props.titleLines }}
        >
          {props.title}
        </span>
      </span>
      <span style={{ height: layout.gap, flex: 'none' }} />
      <span className="dash-shortcut-description" style={{ fontSize: layout.description.size }}>
        {props.description}
      </span>
      <span className="dash-shortcut-bottom">
        <MaterialIcon name={props.icon} size={14} className="dash-accent" />
        <span className="dash-shortcut-label dash-accent">{props.bottomLabel}</span>
        {props.badge !== undefined && <span className="dash-shortcut-badge">{props.badge}</span>}
      </span>
    </button>
  );
}

/**
 * Puts the page on the shared navigator under the given route name. The result of the push is
 * dropped, so a tile never waits for its page to close.
 */
function push(page: ReactNode, name: string): void {
  void Navigator.instance.push(page, { name });
}

export function UserSubmittedPacksTile({ geometry }: { geometry: GridGeometry }) {
  const l = AppLocalizations.of();
  // The same inner width ShortcutTile computes, needed here already because the title's limit
  // depends on it. At 26 percent, a width of 100 allows a title of 26; narrow tiles stop at 16 and
  // wide ones at 30.
  const w = Math.max(0, geometry.columnWidth - 2 * TILE_INSET);
  const open = () => {
    // The language of the interface at the moment of the tap picks the page's first tab.
    const languageCode = l.localeName;
    push(<UserSubmittedPacksPage languageCode={languageCode} />, '/user-packs');
  };
  return (
    <ShortcutTile
      geometry={geometry}
      tone="secondary"
      icon="people_outline"
      title={l.tileUserPacksTitle}
      titleMax={clamp(w * 0.26, 16, 30)}
      titleLines={2}
      description={l.tileUserPacksDesc}
      bottomLabel="Browse Packs"
      badge={l.tileBrowseButton}
      onTap={open}
      testId="tile-user-packs"
    />
  );
}

export function ReferFriendsTile({ geometry }: { geometry: GridGeometry }) {
  const l = AppLocalizations.of();
  // The title takes 24 percent of this width, between 14 and 28: a width of 100 allows 24, and 150
  // would give 36 but is held at 28.
  const w = Math.max(0, geometry.columnWidth - 2 * TILE_INSET);
  const open = () => push(<ReferralScreen />, '/referral');
  return (
    <ShortcutTile
      geometry={geometry}
      tone="tertiary"
      icon="card_giftcard"
      title={l.tileReferFriendsTitle}
      titleMax={clamp(w * 0.24, 14, 28)}
      titleLines={2}
      description={l.tileReferFriendsDesc}
      bottomLabel="Refer Now"
      onTap={open}
      testId="tile-refer-friends"
    />
  );
}

/**
 * The only tile here that needs the controller. Its page is handed to the navigator instead of
 * being rendered beneath the tile, so the controller travels with it in a provider of its own.
 */
export function MyAccountTile({ controller, geometry }: { controller: VorlaController; geometry: GridGeometry }) {
  const l = AppLocalizations.of();
  const w = Math.max(0, geometry.columnWidth - 2 * TILE_INSET);
  const open = () =>
    push(
      // The very controller the dashboard uses, never a new one.
      <VorlaControllerProvider value={controller}>
        <UserAccountPage scrollToSales={false} />
      </VorlaControllerProvider>,
      '/my-account',
    );
  return (
    <ShortcutTile
      geometry={geometry}
      tone="secondary"
      icon="account_circle"
      title={l.tileMyAccountTitle}
      titleMax={clamp(w * 0.24, 14, 28)}
      titleLines={1}
      description={l.tileMyAccountDesc}
      bottomLabel={l.myAccountTitle}
      onTap={open}
      testId="tile-my-account"
    />
  );
}
