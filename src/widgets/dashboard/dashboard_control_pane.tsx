/**
 * The analysis dashboard: the conversation card, the date-range card and
 * the metric selector in one scrolling column, a button back to the top,
 * and the one place where the analysis controller's errors reach the user.
 */
import { useEffect, useRef, useState } from 'react';
import { NO_MESSAGES_IN_RANGE_LEAD } from '../../controllers/controller_messages';
import type { VorlaController } from '../../controllers/vorla_controller';
import { Messenger } from '../../foundation/messenger';
import { AppLocalizations } from '../../l10n/app_localizations';
import { ControllerMessageL10n } from '../../services/controller_message_l10n';
import { DateRangeFilterSection } from './analysis_action_section';
import { ConversationSelectionSection } from './conversation_selection_section';
import { useWindowWidth } from './dashboard_common';
import { paletteStyle, useDashboardPalette } from './dashboard_theme';
import { MetricSelectorSection } from './metric_selector_section';
import { useVorlaController } from '../home/vorla_controller_scope';
import { MaterialIcon } from '../common/material_icon';
import './dashboard.css';

/** From this window width the conversation card puts its buttons side by side. */
export const WIDE_LAYOUT_MIN_WIDTH = 520;
/** Scrolled further than this, the scroll-to-top button shows. */
export const SCROLL_TO_TOP_THRESHOLD = 200;
const SCROLL_TO_TOP_MS = 500;

/** The text the error bar shows for a controller error: localized where the catalogue has a form for it. */
export function controllerErrorBarText(l: AppLocalizations, error: string): string {
  if (error.includes(NO_MESSAGES_IN_RANGE_LEAD)) return l.noMessagesInDateRange;
  return ControllerMessageL10n.translateError(l, error) ?? error;
}

/**
 * Shows each error the controller records, once, as a persistent red bar
 * whose action clears the date range, and clears the error at once. The
 * listener runs inside the controller's notification; clearing notifies
 * again, and that nested run finds no error.
 */
function useControllerErrorBars(controller: VorlaController, l: AppLocalizations): void {
  const texts = useRef(l);
  texts.current = l;
  useEffect(() => {
    let mounted = true;
    let registered = false;
    const onControllerChanged = () => {
      const error = controller.errorMessage;
      if (error === null || !mounted) return;
      const current = texts.current;
      Messenger.instance.show({
        message: controllerErrorBarText(current, error),
        colour: 'red',
        durationMs: 5000,
        persistent: true,
        action: { label: current.clearSelectedDateRange, onPressed: () => controller.clearDateRange() },
      });
      controller.clearError();
    };
    // From the first frame on: an error recorded while the report was shown
    // waits in the controller for the next notification.
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      controller.addListener(onControllerChanged);
      registered = true;
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (registered) controller.removeListener(onControllerChanged);
    };
  }, [controller]);
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

export function DashboardControlPane() {
  const controller = useVorlaController();
  const l = AppLocalizations.of();
  const palette = useDashboardPalette();
  const isWide = useWindowWidth() >= WIDE_LAYOUT_MIN_WIDTH;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [showScrollToTop, setShowScrollToTop] = useState(false);
  const showing = useRef(false);
  const scrollAnimation = useRef<number | null>(null);

  useControllerErrorBars(controller, l);

  useEffect(
    () => () => {
      if (scrollAnimation.current !== null) cancelAnimationFrame(scrollAnimation.current);
    },
    [],
  );

  const onScroll = () => {
    const offset = scrollRef.current?.scrollTop ?? 0;
    if (offset > SCROLL_TO_TOP_THRESHOLD && !showing.current) {
      showing.current = true;
      setShowScrollToTop(true);
    } else if (offset <= SCROLL_TO_TOP_THRESHOLD && showing.current) {
      showing.current = false;
      setShowScrollToTop(false);
    }
  };

  const scrollToTop = () => {
    const element = scrollRef.current;
    if (!element) return;
    if (scrollAnimation.current !== null) cancelAnimationFrame(scrollAnimation.current);
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / SCROLL_TO_TOP_MS);
      element.scrollTop = from * (1 - easeOutCubic(t));
      scrollAnimation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    scrollAnimation.current = requestAnimationFrame(step);
  };

  return (
    <div
      className={palette.dark ? 'dash-pane dark' : 'dash-pane'}
      style={paletteStyle(palette)}
      data-testid="dashboard-pane"
    >
      <div className="dash-scroll" ref={scrollRef} onScroll={onScroll} data-testid="dashboard-scroll">
        <div className="dash-column">
          <ConversationSelectionSection controller={controller} isWide={isWide} />
          <DateRangeFilterSection controller={controller} />
          <MetricSelectorSection controller={controller} />
        </div>
      </div>
      {showScrollToTop && (
        <button
          type="button"
          className="dash-fab"
          title={l.scrollToTop}
          aria-label={l.scrollToTop}
          onClick={scrollToTop}
          data-testid="scroll-to-top"
        >
          <MaterialIcon name="arrow_upward" />
        </button>
      )}
    </div>
  );
}
