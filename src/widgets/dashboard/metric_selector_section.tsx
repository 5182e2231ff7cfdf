/**
 * The metric selector: the selection count with save, load and clear, one
 * collapsible section of tiles per metric source, and the add-ons and
 * for-you tiles below them.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  BUILT_IN_PACKS,
  CUSTOM_METRICS_COLOR_OFFSET,
  MAX_SELECTED_METRICS,
  type PackIcon,
} from '../../controllers/metric_packs';
import type { VorlaController } from '../../controllers/vorla_controller';
import { useListenable } from '../../foundation/change_notifier';
import { Navigator } from '../../foundation/navigator';
import { AppLocalizations, byCount } from '../../l10n/app_localizations';
import { AppLocalizationsExtension } from '../../l10n/app_localizations_extension';
import type { PsychologicalMetric } from '../../models';
import { CustomMetricService } from '../../services/custom_metric_service';
import { UserSubmittedPacksService } from '../../services/user_submitted_packs_service';
import { PackReviewService } from '../../services/pack_review_service';
import { MaterialIcon } from '../common/material_icon';
import { PackReviewsLogDialog } from '../packs/pack_review_widgets';
import { CustomMetricTile } from './custom_metric_wizard';
import { FadeReveal, useMountedRef, useWindowWidth } from './dashboard_common';
import { paletteRgb, useDashboardPalette } from './dashboard_theme';
import { gridColumnsForScreenWidth, type GridGeometry, type Rgb } from './metric_grid';
import { MetricButtonTile, TileGrid, useTextMeasureEpoch } from './metric_tile';
import { communitySections, starsForAverage } from './selector_model';
import { showLoadMetricListDialog, showSaveMetricListDialog } from './saved_selections_dialogs';
import { MyAccountTile, ReferFriendsTile, UserSubmittedPacksTile } from './shortcut_tiles';

/**
 * Star i is filled when `rating >= i`, so a rating of 3 draws three filled stars and two outlined
 * ones, and 0 draws five outlined. There are no half stars: 3.5 would also fill three, because 3.5
 * >= 4 is false.
 */
function StarRow({ rating }: { rating: number }) {
  return (
    <span className="dash-stars" data-rating={rating} aria-label={`${rating}/5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <MaterialIcon
          key={i}
          name={rating >= i ? 'star' : 'star_border'}
          className={rating >= i ? 'filled' : 'empty'}
        />
      ))}
    </span>
  );
}

/**
 * `ratingKey` is both the lookup key for the average and the count and the pack name handed to the
 * reviews dialog, so the card and the dialog refer to the same reviews. It is a review name or
 * title, not a pack id: `buildSections` passes `reviewName` for built-in packs and the title for
 * community packs.
 */
function RatingCard({ ratingKey }: { ratingKey: string }) {
  const l = AppLocalizations.of();
  const reviews = PackReviewService.instance;
  const rating = starsForAverage(reviews.getAverageRating(ratingKey));
  const count = reviews.getReviewCount(ratingKey);
  const openReviews = () => {
    void Navigator.instance.showDialog((close) => (
      <PackReviewsLogDialog packName={ratingKey} service={reviews} close={() => close()} />
    ));
  };
  return (
    <div className="dash-rating-card" data-testid="rating-card" data-rating-key={ratingKey}>
      <StarRow rating={rating} />
      <button type="button" className="dash-link" onClick={openReviews} data-testid="view-reviews">
        {l.packsViewReviewsCount(count)}
      </button>
    </div>
  );
}

/**
 * The common shape that built-in packs, community packs and custom metrics are reduced to, so one
 * accordion component can draw them without knowing where the metrics came from.
 */
interface SectionSpec {
  /**
   * Must be unique across the whole list: it is the React key, the index into the expanded state
   * and the `data-section` attribute.
   */
  key: string;
  title: string;
  subtitle: string;
  leading: ReactNode;
  metrics: readonly PsychologicalMetric[];
  /**
   * Colour index of the first tile. Tile i gets `colorOffset + i`, so with an offset of 20 the
   * third tile has index 22, and reordering the metrics changes their colours.
   */
  colorOffset: number;
  /**
   * Null leaves the rating card out of the section.
   */
  ratingKey: string | null;
}

/**
 * What the tiles need that is the same in each section. The object is rebuilt on every render,
 * which is harmless because `MetricTiles` takes it apart and the memoised tiles compare the single
 * values, not this wrapper.
 */
interface GridTileContext {
  controller: VorlaController;
  l: AppLocalizations;
  surface: Rgb;
  /**
   * Compared by identity in the tile's memo check, so it has to keep the same reference between
   * renders.
   */
  onToggle: (metric: PsychologicalMetric) => void;
  measureEpoch: number;
}

/** The tiles of one section; each tile redraws only when what it shows changes. */
function MetricTiles(props: {
  metrics: readonly PsychologicalMetric[];
  colorOffset: number;
  geometry: GridGeometry;
  context: GridTileContext;
}) {
  // This component runs again whenever its parent does; the saving happens one level down, in
  // `MetricButtonTile`. Names and descriptions are therefore looked up here on each pass and
  // compared there as plain strings.
  const { controller, l, surface, onToggle, measureEpoch } = props.context;
  return (
    <>
      {props.metrics.map((metric, i) => (
        <MetricButtonTile
          key={metric.id}
          metric={metric}
          name={AppLocalizationsExtension.getMetricName(l, metric.id, metric.name)}
          description={AppLocalizationsExtension.getMetricDescription(l, metric.id, metric.description)}
          isSelected={controller.isMetricSelected(metric)}
          colorIndex={props.colorOffset + i}
          width={props.geometry.columnWidth}
          height={props.geometry.rowHeight}
          surface={surface}
          onToggle={onToggle}
          measureEpoch={measureEpoch}
        />
      ))}
    </>
  );
}

/**
 * Holds no state of its own: the header click reports the section's key, and the parent flips the
 * flag and passes it back as `isExpanded`. The rating card and the grid both sit inside
 * `FadeReveal`, so they open and close together.
 */
function MetricAccordionSection(props: {
  spec: SectionSpec;
  isExpanded: boolean;
  onToggle: (key: string) => void;
  columns: number;
  context: GridTileContext;
}) {
  const { spec } = props;
  return (
    <div
      className="dash-accordion"
      data-testid="metric-section"
      data-section={spec.key}
      data-expanded={props.isExpanded}
    >
      <button
        type="button"
        className="dash-accordion-header"
        onClick={() => props.onToggle(spec.key)}
        aria-expanded={props.isExpanded}
        data-testid="metric-section-header"
      >
        <span className="dash-accordion-leading">{spec.leading}</span>
        <span className="dash-accordion-text">
          <span className="dash-accordion-title">{spec.title}</span>
          <span className="dash-accordion-subtitle">{spec.subtitle}</span>
        </span>
        <MaterialIcon name={props.isExpanded ? 'expand_more' : 'expand_less'} className="dash-chevron" />
      </button>
      <FadeReveal open={props.isExpanded}>
        {spec.ratingKey !== null && <RatingCard ratingKey={spec.ratingKey} />}
        <div className="dash-grid-panel">
          <TileGrid
            columns={props.columns}
            testId="metric-grid"
            renderTiles={(geometry) => (
              <MetricTiles
                metrics={spec.metrics}
                colorOffset={spec.colorOffset}
                geometry={geometry}
                context={props.context}
              />
            )}
          />
        </div>
      </FadeReveal>
    </div>
  );
}

/**
 * Starting state, copied on the first toggle and never changed in place. The keys have to match
 * the section keys made in `buildSections`. A key that is absent here, such as one starting with
 * `community:`, counts as closed.
 */
const BUILT_IN_EXPANDED_DEFAULTS: Readonly<Record<string, boolean>> = {
  standard: true,
  good: false,
  bad: false,
  ugly: false,
  narcissist: false,
  serial_killer: false,
  custom: false,
};

/**
 * An icon is either a Material icon name or a mask image, told apart by the presence of
 * `material`. The mask path is joined directly to the app's base URL, so it resolves when the app
 * is served from a subfolder. The shape is hidden from assistive technology because the section
 * title stands beside it.
 */
function PackLeading({ icon }: { icon: PackIcon }) {
  return 'material' in icon ? (
    <MaterialIcon name={icon.material} size={20} />
  ) : (
    <span
      className="dash-skull"
      style={{ maskImage: `url(${import.meta.env.BASE_URL}${icon.maskImage})` }}
      aria-hidden="true"
    />
  );
}

/** The sections in the order they stand: the built-in packs, the installed community packs, the custom metrics. */
function buildSections(controller: VorlaController, l: AppLocalizations): SectionSpec[] {
  // Each built-in pack gets a section even if its catalogue is empty. `titleKey` picks a plain
  // text from the localizations, while `subtitleKey` picks a function that is called with the
  // number of metrics. The catalogue is read once per pack, so the count in the subtitle and the
  // tiles come from the same list.
  const sections: SectionSpec[] = BUILT_IN_PACKS.map((pack) => {
    const metrics = controller.catalogOf(pack.id);
    return {
      key: pack.id,
      title: l[pack.titleKey],
      subtitle: l[pack.subtitleKey](metrics.length),
      leading: <PackLeading icon={pack.icon} />,
      metrics,
      colorOffset: pack.colorOffset,
      ratingKey: pack.reviewName,
    };
  });
  const packs = UserSubmittedPacksService.instance;
  for (const pack of communitySections(packs.installedPacks, packs.availablePacks)) {
    // The prefix keeps a community pack from sharing a key with a built-in one: a pack with the id
    // `good` becomes `community:good`. Without it the two sections would open and close together
    // and clash as React keys.
    sections.push({
      key: `community:${pack.packId}`,
      title: pack.title,
      subtitle: l.installedPacksAccordionSubtitle(pack.metrics.length),
      leading: <MaterialIcon name="inventory_2" size={20} />,
      metrics: pack.metrics,
      colorOffset: pack.colorOffset,
      ratingKey: pack.title,
    });
  }
  // With no custom metrics the section is left out altogether, unlike a built-in pack, which stays
  // in the list.
  const custom = controller.customMetrics;
  if (custom.length > 0) {
    // `byCount` chooses the singular or plural text function for the count, and the result is then
    // called with that same count. Custom metrics have no reviews, hence the null `ratingKey`.
    sections.push({
      key: 'custom',
      title: l.customMetricsTitle,
      subtitle: byCount(custom.length, l.metricSingular, l.metricPlural)(custom.length),
      leading: <MaterialIcon name="add_circle_outline" size={20} />,
      metrics: custom,
      colorOffset: CUSTOM_METRICS_COLOR_OFFSET,
      ratingKey: null,
    });
  }
  return sections;
}

/**
 * Subscribes to the two services below but not to the controller. A changed selection therefore
 * appears when something above renders this component again, and the count and tile states are
 * read afresh from the controller at that point.
 */
export function MetricSelectorSection({ controller }: { controller: VorlaController }) {
  const l = AppLocalizations.of();
  // Loading a list is asynchronous, so the load dialog receives a function that reads this ref at
  // the moment it asks, not a value captured at the click.
  const mounted = useMountedRef();
  // The saved custom metrics are read once after start-up; show them as soon as they are in.
  useListenable(CustomMetricService.instance);
  // A pack installed on the packs page gets its section at once.
  useListenable(UserSubmittedPacksService.instance);
  const palette = useDashboardPalette();
  // Columns follow the window's width, while `TileGrid` derives the tile size from its own
  // measured width. One value serves every grid here, so the add-ons line up with the metric
  // sections.
  const columns = gridColumnsForScreenWidth(useWindowWidth());
  // One record for all sections. An entry stays after its section disappears, so a pack that is
  // removed and installed again while this component is mounted returns as it was left.
  const [expanded, setExpanded] = useState<Record<string, boolean>>(BUILT_IN_EXPANDED_DEFAULTS);
  // The updater works from the current record, so the callback needs no dependencies. A key seen
  // for the first time counts as closed: undefined becomes false, and the first click stores true.
  const onToggleSection = useCallback(
    (key: string) => setExpanded((current) => ({ ...current, [key]: !(current[key] ?? false) })),
    [],
  );
  // Kept stable because the tiles compare `onToggle` by identity. An inline function would differ
  // on each render and make every tile redraw whenever one metric is toggled.
  const onToggleMetric = useCallback(
    (metric: PsychologicalMetric) => controller.toggleMetricSelection(metric),
    [controller],
  );
  const surface = paletteRgb(palette.surface);
  // Read once here and passed down, so a web font that finishes loading makes the tiles fit their
  // texts again without a font listener in each tile.
  const measureEpoch = useTextMeasureEpoch();
  const context: GridTileContext = { controller, l, surface, onToggle: onToggleMetric, measureEpoch };
  const count = controller.selectedMetricCount;
  // Rebuilt on each render on purpose of correctness: the controller and services keep their
  // identity while their contents change, so a memo keyed on them would go on showing old metrics.
  // Stable section keys let React keep the existing elements.
  const sections = buildSections(controller, l);

  // Save and clear are disabled at a count of zero, while load stays available because it does not
  // depend on a selection. The add-ons grid is drawn even when there is no custom section.
  return (
    <section className="dash-selector" data-testid="metric-selector">
      <h2 className="dash-selector-title">{l.psychologicalMetrics}</h2>
      <div className="dash-selector-count" data-testid="selection-count" data-count={count}>
        {l.selectUpToCount(count, MAX_SELECTED_METRICS)}
      </div>
      <div className="dash-selector-actions">
        <button
          type="button"
          className="dash-compact-button"
          disabled={count === 0}
          onClick={() => showSaveMetricListDialog(controller)}
          data-testid="save-selections"
        >
          <MaterialIcon name="save" size={16} />
          {l.saveSelections}
        </button>
        <button
          type="button"
          className="dash-compact-button"
          onClick={() => void showLoadMetricListDialog(controller, l, () => mounted.current)}
          data-testid="load-selections"
        >
          <MaterialIcon name="folder_open" size={16} />
          {l.loadSelections}
        </button>
        <button
          type="button"
          className="dash-compact-button"
          disabled={count === 0}
          onClick={() => controller.clearMetricSelection()}
          data-testid="clear-selections"
        >
          <MaterialIcon name="clear_all" size={16} />
          {l.clearSelections}
        </button>
      </div>
      <p className="dash-selector-description">{l.metricsDescription}</p>
      {sections.map((spec) => (
        <MetricAccordionSection
          key={spec.key}
          spec={spec}
          isExpanded={expanded[spec.key] ?? false}
          onToggle={onToggleSection}
          columns={columns}
          context={context}
        />
      ))}
      <div className="dash-extras" data-testid="dashboard-extras">
        <div className="dash-extras-header">
          <MaterialIcon name="add_circle_outline" size={20} />
          <span>{l.addOnsSectionTitle}</span>
        </div>
        <TileGrid
          columns={columns}
          testId="addons-grid"
          renderTiles={(geometry) => <CustomMetricTile controller={controller} geometry={geometry} />}
        />
        <div className="dash-extras-header">
          <MaterialIcon name="person_outline" size={20} />
          <span>{l.forYouSectionTitle}</span>
        </div>
        <TileGrid
          columns={columns}
          testId="for-you-grid"
          renderTiles={(geometry) => (
            <>
              <UserSubmittedPacksTile geometry={geometry} />
              <ReferFriendsTile geometry={geometry} />
              <MyAccountTile controller={controller} geometry={geometry} />
            </>
          )}
        />
      </div>
    </section>
  );
}
