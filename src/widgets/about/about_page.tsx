/**
 * What VORLA is, and how to reach its people: the icon, name and installed
 * version, the description, the contact addresses (they open the e-mail
 * application) and the product's web pages (they open in the browser).
 * Below 600 px of screen width every size takes its compact form.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppSettings } from '../../config/app_settings';
import { debugLog, errorText } from '../../foundation/debug_log';
import { useNavigator } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { MaterialIcon } from '../common/material_icon';
import { useMountedRef, useWindowWidth } from '../dashboard/dashboard_common';
import { useDashboardPalette, type DashboardPalette } from '../dashboard/dashboard_theme';
import './about_page.css';

/** Screens narrower than this use the compact sizes; exactly 600 is wide. */
export const ABOUT_COMPACT_BELOW_PX = 600;

/** The address as the tile shows it: without its scheme ("https://"). */
export function shownAddress(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, '');
}

/** Opens a web page in the browser, only when something can open it. */
async function launchUrl(url: string): Promise<void> {
  // Callers start this with `void`, so a failure that got past this `try` would become an
  // unhandled rejection.
  try {
    const launcher = platform().urlLauncher;
    // When nothing can open the page, the tap ends here with neither a message nor a log line.
    if (await launcher.canLaunch(url)) await launcher.launch(url, { mode: 'externalApplication' });
  } catch (error) {
    // Nothing on the page changes; the address stays visible to copy.
    debugLog(`AboutPage._launchUrl error: ${errorText(error)}`);
  }
}

/** Opens the e-mail application at the address, only when one is there. */
async function launchEmail(address: string): Promise<void> {
  // The same `mailto:` text is used for the question and for the launch, so the answer applies to
  // exactly what is opened.
  const uri = `mailto:${address}`;
  try {
    const launcher = platform().urlLauncher;
    if (await launcher.canLaunch(uri)) await launcher.launch(uri);
  } catch (error) {
    debugLog(`AboutPage._launchEmail error: ${errorText(error)}`);
  }
}

/**
 * Turns the palette into CSS custom properties on the page element. They are inherited, so the
 * stylesheet can use the current colours anywhere inside the page, and a new palette needs only a
 * new render.
 */
function pageColours(p: DashboardPalette): CSSProperties {
  const vars: Record<string, string> = {
    '--about-primary': p.primary,
    '--about-on-surface': p.onSurface,
    '--about-surface-highest': p.surfaceContainerHighest,
    '--about-outline': p.outline,
    // Material's inverse primary: the primary tone of the other brightness.
    '--about-inverse-primary': p.dark ? '#3f6375' : '#a7cce1',
  };
  // The cast is needed because `CSSProperties` does not declare names that begin with `--`, though
  // React passes them on to the element.
  return vars as CSSProperties;
}

/**
 * The tile shows all four fields, and `icon` also serves as the React key, so two entries in the
 * contact list must not share an icon.
 */
interface ContactEntry {
  icon: string;
  label: string;
  address: string;
  description: string;
}

/**
 * As with contacts, `icon` doubles as the React key and must be unique within the list. `url` is
 * kept whole, because it is what gets opened.
 */
interface LinkEntry {
  icon: string;
  label: string;
  url: string;
}

/** What VORLA is, and how to reach its people. */
export function AboutPage() {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const palette = useDashboardPalette();
  // A strict comparison: 599 gives the compact sizes and 600 the wide ones. This one flag is
  // passed down to the tiles, so the whole page changes form together.
  const compact = useWindowWidth() < ABOUT_COMPACT_BELOW_PX;
  const mounted = useMountedRef();
  // Null means not known, either because the answer is still pending or because reading it failed.
  // The version line is left out in both cases, and the rest of the page does not wait for it.
  const [version, setVersion] = useState<string | null>(null);

  // Asked after the first render, so the page appears at once. The ref is the only dependency, so
  // a new width, palette or version does not repeat the request while the ref object stays the
  // same.
  useEffect(() => {
    platform()
      .appShell.installedVersion()
      .then(
        (v) => {
          // The user may have left the page before the answer arrives; the ref then stops a state
          // update for a page that is gone.
          if (mounted.current) setVersion(v);
        },
        (error: unknown) => debugLog(`AboutPage version error: ${errorText(error)}`),
      );
  }, [mounted]);

  // An address the build leaves blank has nothing to open, so its tile is left out.
  const contacts: ContactEntry[] = [
    { icon: 'business', label: l.businessEmail, address: AppSettings.businessEmail, description: l.businessEmailDesc },
    {
      icon: 'handshake',
      label: l.partnershipEmail,
      address: AppSettings.partnershipEmail,
      description: l.partnershipEmailDesc,
    },
    { icon: 'gavel', label: l.legalEmail, address: AppSettings.legalEmail, description: l.legalEmailDesc },
    {
      icon: 'admin_panel_settings',
      label: l.adminEmail,
      address: AppSettings.adminEmail,
      description: l.adminEmailDesc,
    },
    { icon: 'code', label: l.developerEmail, address: AppSettings.developerEmail, description: l.developerEmailDesc },
  ].filter((c) => c.address !== '');
  // Blank addresses are dropped here as they are for the contacts. When none remain, the section
  // disappears together with its title and the gap above it.
  const links: LinkEntry[] = [
    { icon: 'language', label: l.website, url: AppSettings.websiteUrl },
    { icon: 'description', label: l.privacyPolicy, url: AppSettings.privacyPolicyUrl },
    { icon: 'article', label: l.termsOfService, url: AppSettings.termsOfServiceUrl },
    { icon: 'medical_services', label: l.medicalIndemnityWaiver, url: AppSettings.waiverUrl },
  ].filter((link) => link.url !== '');

  // Used twice in each section: between the tiles, and as the margin that separates the first tile
  // from the section title.
  const tileGap = compact ? 8 : 12;
  const sectionGap = compact ? 24 : 32;
  // May be blank: the footer then shows the rights sentence alone, without the space that would
  // otherwise join the two.
  const owner = AppSettings.ownerNotice;

  return (
    <IonPage className="about-page" style={pageColours(palette)} data-testid="about-page" data-compact={compact}>
      <IonHeader>
        <IonToolbar className="about-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()} data-testid="about-back">
              <MaterialIcon slot="icon-only" name="arrow_back" />
            </IonButton>
          </IonButtons>
          <IonTitle>{l.aboutTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className={compact ? 'about-column compact' : 'about-column'} style={{ padding: compact ? 16 : 24 }}>
          <header className="about-header">
            <img
              className="about-icon"
              src={`${import.meta.env.BASE_URL}assets/icons/app_icon.png`}
              alt=""
              width={compact ? 80 : 100}
              height={compact ? 80 : 100}
              data-testid="about-icon"
            />
            <div style={{ height: compact ? 12 : 16 }} />
            <h1 className={compact ? 'about-app-title compact' : 'about-app-title'}>{l.appTitle}</h1>
            <div style={{ height: 4 }} />
            {version !== null && (
              <div className="about-version" data-testid="about-version">
                Version {version}
              </div>
            )}
          </header>
          <div style={{ height: sectionGap }} />
          <p className="about-description">{l.aboutDescription}</p>
          {contacts.length > 0 && (
            <>
              <div style={{ height: sectionGap }} />
              <SectionTitle title={l.contactUs} />
              <div className="about-tiles" style={{ gap: tileGap, marginTop: tileGap }}>
                {contacts.map((c) => (
                  <ContactTile key={c.icon} {...c} compact={compact} onTap={() => void launchEmail(c.address)} />
                ))}
              </div>
            </>
          )}
          {links.length > 0 && (
            <>
              <div style={{ height: sectionGap }} />
              <SectionTitle title={l.importantLinks} />
              <div className="about-tiles" style={{ gap: tileGap, marginTop: tileGap }}>
                {links.map((link) => (
                  <LinkTile key={link.icon} {...link} compact={compact} onTap={() => void launchUrl(link.url)} />
                ))}
              </div>
            </>
          )}
          <div style={{ height: compact ? 32 : 48 }} />
          <footer className="about-footer" data-testid="about-footer">
            {owner === '' ? l.allRightsReserved : `${owner} ${l.allRightsReserved}`}
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <h2 className="about-section-title">{title}</h2>;
}

/**
 * One contact as a single button, so a tap anywhere on it, the address included, calls `onTap`.
 * The parts inside are spans because HTML does not allow block elements such as `div` within a
 * button.
 */
function ContactTile(props: ContactEntry & { compact: boolean; onTap: () => void }) {
  // Compact changes only sizes, not content. The circle, for example, goes from a 24 icon with 10
  // of padding to a 20 icon with 8, which takes it from 44 to 36 across.
  const { compact } = props;
  return (
    <button
      type="button"
      className="about-contact-tile"
      style={{ padding: compact ? 12 : 16 }}
      onClick={props.onTap}
      data-testid="about-contact-tile"
      data-icon={props.icon}
    >
      <span className="about-contact-circle" style={{ padding: compact ? 8 : 10 }}>
        <MaterialIcon name={props.icon} size={compact ? 20 : 24} />
      </span>
      <span style={{ width: compact ? 12 : 16, flex: 'none' }} />
      <span className="about-tile-text">
        <span className="about-contact-label">{props.label}</span>
        <span style={{ height: 2 }} />
        <span className="about-contact-address">{props.address}</span>
        <span style={{ height: 2 }} />
        <span className="about-contact-description">{props.description}</span>
      </span>
      <MaterialIcon name="open_in_new" size={compact ? 16 : 20} className="about-trailing-open" />
    </button>
  );
}

/**
 * The tile does not open anything itself: the page supplies `onTap` already bound to the full
 * address, while the text shows that address without its scheme. Changing how it is displayed
 * therefore cannot change where the tap leads.
 */
function LinkTile(props: LinkEntry & { compact: boolean; onTap: () => void }) {
  // The padding is given as vertical then horizontal, so a link tile is flatter than a contact
  // tile: 10 against 12 at top and bottom when compact, 12 against 16 when wide, with the same
  // space at the sides.
  const { compact } = props;
  return (
    <button
      type="button"
      className="about-link-tile"
      style={{ padding: compact ? '10px 12px' : '12px 16px' }}
      onClick={props.onTap}
      data-testid="about-link-tile"
      data-icon={props.icon}
    >
      <MaterialIcon name={props.icon} size={compact ? 18 : 20} className="about-link-icon" />
      <span style={{ width: compact ? 10 : 12, flex: 'none' }} />
      <span className="about-tile-text">
        <span className="about-link-label">{props.label}</span>
        <span className="about-link-address">{shownAddress(props.url)}</span>
      </span>
      <MaterialIcon name="arrow_forward_ios" size={compact ? 14 : 16} className="about-trailing-arrow" />
    </button>
  );
}
