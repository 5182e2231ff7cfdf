/*
 * Draws the report card that starts a narrated video, and the dialogs and sheets that follow. A
 * tap runs one asynchronous chain: the chosen doctor and the language form the key for prefetched
 * work, a missing script is generated, and the script goes to the video service. After its long
 * waits the chain checks through refs whether its report is still on the card, because its closure
 * keeps the old props. The video sheet plays the cached file, keeps its own playback state and
 * asks about saving before it closes; only then does the chain mark the report as watched.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type SyntheticEvent } from 'react';
import { AppSecrets } from '../../config/app_secrets';
import { debugLog, errorText } from '../../foundation/debug_log';
import { Messenger } from '../../foundation/messenger';
import { Navigator, useNavigator, type CloseOverlay } from '../../foundation/navigator';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { PsychologicalAnalysisReport } from '../../models';
import { exactBuffer } from '../../platform/bytes';
import type { GallerySaveOutcome } from '../../platform/gallery';
import { platform } from '../../platform/registry';
import { DrVorlaScriptService, type DoctorGender } from '../../services/dr_vorla_script_service';
import {
  DrVorlaVideoService,
  NOT_CONFIGURED_VIDEO,
  VIDEO_CACHE_DIRECTORY,
  type DrVorlaVideoResult,
} from '../../services/dr_vorla_video_service';
import { MaterialIcon } from '../common/material_icon';
import { useVorlaController } from '../home/vorla_controller_scope';
import { PowerModeLoader, TimedMessage } from '../waiting/power_mode_loader';
import { DR_VORLA_QUIPS, DR_VORLA_TIMED_MESSAGES } from './dr_vorla_texts';
import './dr_vorla_player.css';

export const PREPARING_TEXT = 'Preparing Dr. VORLA...';
export const WATCHED_TEXT = 'Already watched';
export const OVERLAY_NOTE =
  "Rendering the doctor's analysis can take a few minutes.\nYou can go back to reading your report while the video renders — it will pop up and start playing automatically when it's ready.";
export const BACK_TO_REPORT = 'Back to Report';
export const VIDEO_ERROR_PREFIX = 'Dr. VORLA error: ';
/** The gallery album saved videos go into. */
export const GALLERY_ALBUM = 'VORLA';

const VIDEO_ERROR_BAR_MS = 15_000;
const QUIP_INTERVAL_MS = 4000;
const OVERLAY_ACCENT = '#9C27B0';
const OVERLAY_BACKGROUND = '#000000';
const VIDEO_FAILED_BAR = '#B71C1C';
const UNAVAILABLE_BAR = '#C62828';
const SAVED_BAR = '#1B7F4C';

const STETHOSCOPE = '\u{1FA7A}';
const BEARDED = '\u{1F9D4}';
/**
 * Woman, zero-width joiner, medical symbol and emoji variation selector, drawn together as one
 * sign. Without the joiner they would appear as two.
 */
const FEMALE_DOCTOR = '\u{1F469}\u200D\u2695\uFE0F';

/**
 * Built once when the module loads and shared by every overlay. The pairs count in seconds, unlike
 * the intervals above, which are in milliseconds.
 */
const TIMED_MESSAGES: readonly TimedMessage[] = DR_VORLA_TIMED_MESSAGES.map(
  ([seconds, text]) => new TimedMessage(seconds, text),
);

export const OVERLAY_ROUTE = 'dr_vorla_overlay';
export const DOCTOR_CHOICE_ROUTE = 'dr_vorla_doctor_choice';
export const SCRIPT_SHEET_ROUTE = 'dr_vorla_script';
export const VIDEO_SHEET_ROUTE = 'dr_vorla_video';
export const SAVE_QUESTION_ROUTE = 'dr_vorla_save_question';

/**
 * Only "ready" accepts a tap. "watched" and "preparing" are also drawn dimmed, while "working" is
 * disabled but keeps its full colour.
 */
export type DrVorlaCardState = 'working' | 'watched' | 'preparing' | 'ready';

/** The card's state from the button's flags and the controller's readiness, in this order. */
export function drVorlaCardState(isGenerating: boolean, hasWatched: boolean, prefetchReady: boolean): DrVorlaCardState {
  // The first match wins. Flags (true, true, true) give "working", and (false, true, false) give
  // "watched", so a report already seen does not fall back to "preparing" when the prefetch is not
  // ready.
  if (isGenerating) return 'working';
  if (hasWatched) return 'watched';
  if (!prefetchReady) return 'preparing';
  return 'ready';
}

/** An error's own text for a bar, without the class prefix a log line carries. */
function shownError(error: unknown): string {
  // An error with an empty message falls through to errorText, so the bar is not left with nothing
  // between its brackets.
  if (error instanceof Error && error.message !== '') return error.message;
  return errorText(error);
}

/**
 * The report is kept beside the flags so that a state can be recognised as belonging to an earlier
 * report.
 */
interface ButtonState {
  report: PsychologicalAnalysisReport;
  isGenerating: boolean;
  hasWatched: boolean;
  progressText: string;
}

function freshState(report: PsychologicalAnalysisReport): ButtonState {
  return { report, isGenerating: false, hasWatched: false, progressText: '' };
}

/**
 * The card in the report view that has a doctor persona narrate the report
 * as a video: the doctor choice, the waiting overlay, then the video sheet
 * (or the script as text when no video could be made).
 *
 * A request belongs to the report it was started for. When the card is given
 * another report, or leaves the screen, the request runs to its end and its
 * outcome is dropped: no sheet, no bar, and the new report is never marked
 * as watched by it.
 */
export function DrVorlaButton({ report }: { report: PsychologicalAnalysisReport }) {
  const l = AppLocalizations.of();
  const controller = useVorlaController();
  const navigator = useNavigator();
  const [state, setState] = useState<ButtonState>(() => freshState(report));
  // A new report clears the flags before the card is drawn for it.
  let shown = state;
  // Compares by identity, so an equal report in a new object also starts afresh. Setting state
  // during render makes React render again at once; the stored report then matches, which ends the
  // cycle. This pass goes on with the fresh value in `shown`.
  if (state.report !== report) {
    shown = freshState(report);
    setState(shown);
  }

  // These refs let a running request see the present: its closure holds the report and state from
  // the moment of the tap, while the refs are read anew after each wait.
  const mountedRef = useRef(false);
  const reportRef = useRef(report);
  const overlayRef = useRef<{ close: () => void } | null>(null);
  // Runs after every commit, before ordinary effects and before the browser paints, so isLive
  // compares against the report that is really on the card.
  useLayoutEffect(() => {
    reportRef.current = report;
  });
  useEffect(() => {
    // Set inside the effect and not only as an initial value, because React may run cleanup and
    // setup again on the same component, as Strict Mode does.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  /** Whether the outcome of a request for `forReport` may still change this card. */
  const isLive = (forReport: PsychologicalAnalysisReport) => mountedRef.current && reportRef.current === forReport;
  // Changes the flags only on behalf of the report they belong to. A call for a replaced report or
  // a removed card does nothing, so callers need no check of their own.
  const update = (forReport: PsychologicalAnalysisReport, change: Partial<ButtonState>) => {
    if (!isLive(forReport)) return;
    // The second comparison covers the moment when the state has already been reset for a new
    // report but reportRef has not yet followed. Returning the same object leaves the state
    // unchanged.
    setState((s) => (s.report === forReport ? { ...s, ...change } : s));
  };

  // Opens the waiting overlay and keeps a handle to it, so that the request can close it later
  // without the user's help.
  const showLoadingOverlay = () => {
    let closeOverlay: () => void = () => {};
    const closed = navigator.showDialog<void>(
      (close) => {
        closeOverlay = () => close();
        return <DrVorlaWaitingOverlay onBack={() => close()} />;
      },
      { name: OVERLAY_ROUTE, dismissible: false, className: 'dr-vorla-overlay-modal' },
    );
    // The handle calls through closeOverlay instead of copying it, so it uses the function the
    // dialog builder assigned even if the builder runs after this line.
    const handle = { close: () => closeOverlay() };
    overlayRef.current = handle;
    // Left by "Back to Report" or the back button: the request goes on behind the report.
    void closed.then(() => {
      // Compared by handle, so an older overlay that finishes closing late does not wipe out the
      // handle of a newer one.
      if (overlayRef.current === handle) overlayRef.current = null;
    });
  };

  // May be called at any point of the request. Once the user has gone back to the report the ref
  // is null and this does nothing.
  const hideLoadingOverlay = () => {
    const handle = overlayRef.current;
    if (handle === null) return;
    // Cleared before closing, so a second call cannot close the same overlay twice.
    overlayRef.current = null;
    handle.close();
  };

  // Runs one whole request, from the doctor choice to the sheet. Language and report are taken
  // before the first wait, so a language switch while the dialog is open does not change what is
  // asked for.
  const onTap = async () => {
    const languageCode = controller.languageService.currentLanguageCode;
    const forReport = report;
    const gender = await showDoctorChoiceDialog(navigator);
    // A dismissed dialog gives undefined. No flag has been set and no overlay opened yet, so
    // leaving here needs no cleanup.
    if (gender === undefined || !isLive(forReport)) return;

    // From here on isGenerating is true and blocks further taps; the finally block at the end is
    // what releases it.
    update(forReport, { isGenerating: true, progressText: PREPARING_TEXT });
    showLoadingOverlay();
    try {
      // Prefetched work fits only one combination of language and doctor: with "en" and "female"
      // the key is "en:female", and a script prepared for "en:male" must not be used for it.
      const key = `${languageCode}:${gender}`;
      const prefetched = controller.prefetchedFor(forReport, key);
      debugLog(
        `[DrVORLA] prefetchKey=${key} hasScript=${prefetched.script !== null} hasTtsId=${prefetched.ttsId !== null}`,
      );
      let script = prefetched.script;
      // Only a missing script is generated. A failure here is not caught on the spot: the inner
      // finally closes the client, then the outer catch hides the overlay and shows the bar.
      if (script === null) {
        const scriptService = new DrVorlaScriptService();
        try {
          script = await scriptService.generateScript({ gender, languageCode, report: forReport });
        } finally {
          scriptService.client.close();
        }
      }
      // Checked before the video is asked for, so that no rendering starts for a report the user
      // has left. The return still runs the outer finally, whose update does nothing for a report
      // no longer shown.
      if (!isLive(forReport)) {
        debugLog('[DrVORLA] the report changed while the script was written; request dropped');
        hideLoadingOverlay();
        return;
      }

      const videoService = new DrVorlaVideoService();
      let result: DrVorlaVideoResult;
      try {
        // Progress texts reach the card's second line through update, so they stop having an
        // effect once the report is replaced. The overlay does not receive them.
        result = await videoService.getVideo({
          gender,
          languageCode,
          script,
          ttsId: prefetched.ttsId,
          onProgress: (text) => update(forReport, { progressText: text }),
        });
      } finally {
        videoService.client.close();
      }
      if (!isLive(forReport)) {
        debugLog('[DrVORLA] the report changed while the video was made; result dropped');
        hideLoadingOverlay();
        return;
      }
      // Closed before any sheet or bar is opened, so the waiting screen does not stay in the way
      // of the result.
      hideLoadingOverlay();

      // Both conditions are needed: a success without a path has nothing to play and is handled as
      // a failure.
      if (result.status === 'success' && result.videoPath !== null) {
        // Waits until the sheet has closed, so the card stays "working" while the video is being
        // watched.
        await showVideoModal(navigator, result.videoPath);
        // Set before the finally block clears isGenerating. In the reverse order the card could
        // become "ready" for a moment and accept another tap.
        update(forReport, { hasWatched: true });
      } else {
        const message = result.errorMessage ?? '';
        debugLog(`[DrVORLA] VIDEO FAILED: ${message}`);
        Messenger.instance.show({
          message: `${VIDEO_ERROR_PREFIX}${message}`,
          durationMs: VIDEO_ERROR_BAR_MS,
          colour: 'red',
          background: VIDEO_FAILED_BAR,
        });
        // Not awaited, unlike the video sheet: the request ends at once and the card can be tapped
        // again for another try, since the report has not been marked as watched.
        void showScriptModal(navigator, script, gender);
      }
    } catch (error) {
      debugLog(`[DrVORLA] request failed: ${errorText(error)}`);
      // Hidden whether or not the report is still shown; only the bar below depends on that.
      hideLoadingOverlay();
      if (isLive(forReport)) {
        Messenger.instance.show({
          message: `Dr. VORLA is unavailable right now. (${shownError(error)})`,
          colour: 'red',
          background: UNAVAILABLE_BAR,
        });
      }
    } finally {
      // Reached on success, on failure and on the early returns above, so isGenerating cannot stay
      // set for a report that is still on the card.
      update(forReport, { isGenerating: false });
    }
  };

  // Uses `shown` and not `state`, which in the first pass for a new report still carries the flags
  // of the old one.
  const cardState = drVorlaCardState(shown.isGenerating, shown.hasWatched, controller.videoPrefetchReady);
  const tappable = cardState === 'ready';
  let sign;
  let secondLine: string;
  switch (cardState) {
    case 'working':
      sign = <IonSpinner name="crescent" className="dr-vorla-card-spinner" />;
      // The request sets a text as it starts, so the general wording appears only if a progress
      // report is empty.
      secondLine = shown.progressText === '' ? l.drVorlaGenerating : shown.progressText;
      break;
    case 'watched':
      sign = <span className="dr-vorla-card-check">✓</span>;
      secondLine = WATCHED_TEXT;
      break;
    case 'preparing':
      sign = <IonSpinner name="crescent" className="dr-vorla-card-spinner small" />;
      secondLine = PREPARING_TEXT;
      break;
    default:
      sign = <span className="dr-vorla-card-emoji">{STETHOSCOPE}</span>;
      // A build without a video backend still writes the script, but says up front that no video will come.
      secondLine = AppSecrets.hasDrVorlaBackendUrl ? l.drVorlaButtonSubtitle : NOT_CONFIGURED_VIDEO;
  }
  const dimmed = cardState === 'watched' || cardState === 'preparing';

  return (
    <div className="dr-vorla-card-frame">
      <button
        type="button"
        className={`dr-vorla-card${dimmed ? ' dimmed' : ''}`}
        data-testid="dr-vorla-button"
        data-state={cardState}
        disabled={!tappable}
        aria-busy={cardState === 'working' || cardState === 'preparing'}
        onClick={() => void onTap()}
      >
        <span className="dr-vorla-card-sign" aria-hidden="true">
          {sign}
        </span>
        <span className="dr-vorla-card-texts">
          <span className="dr-vorla-card-title">{l.drVorlaButtonTitle}</span>
          <span className="dr-vorla-card-subtitle" data-testid="dr-vorla-button-subtitle">
            {secondLine}
          </span>
        </span>
        {tappable && <MaterialIcon name="play_circle_filled" size={34} className="dr-vorla-card-play" />}
      </button>
    </div>
  );
}

// ---------------------------------------------------------------------------
// Doctor choice

function showDoctorChoiceDialog(navigator: Navigator): Promise<DoctorGender | undefined> {
  // The dialog's own close function is handed over as `choose`, so tapping a tile closes the
  // dialog and settles the promise with that gender in one step.
  return navigator.showDialog<DoctorGender>((close) => <DoctorChoiceDialog choose={close} />, {
    name: DOCTOR_CHOICE_ROUTE,
    dismissible: true,
    className: 'dr-vorla-dialog',
  });
}

function DoctorChoiceDialog({ choose }: { choose: CloseOverlay<DoctorGender> }) {
  const l = AppLocalizations.of();
  return (
    <div className="dr-vorla-choice" data-testid="dr-vorla-doctor-choice">
      <h2 className="dr-vorla-choice-title">{l.drVorlaChooseDoctor}</h2>
      <p className="dr-vorla-choice-subtitle">{l.drVorlaChooseDoctorSubtitle}</p>
      <div className="dr-vorla-choice-tiles">
        <DoctorChoiceTile
          testId="dr-vorla-doctor-male"
          emoji={BEARDED}
          title={l.drVorlaDoctorMale}
          tagline={l.drVorlaDoctorMaleTagline}
          description={l.drVorlaDoctorMaleDesc}
          onTap={() => choose('male')}
        />
        <DoctorChoiceTile
          testId="dr-vorla-doctor-female"
          emoji={FEMALE_DOCTOR}
          title={l.drVorlaDoctorFemale}
          tagline={l.drVorlaDoctorFemaleTagline}
          description={l.drVorlaDoctorFemaleDesc}
          onTap={() => choose('female')}
        />
      </div>
    </div>
  );
}

interface DoctorChoiceTileProps {
  emoji: string;
  title: string;
  tagline: string;
  description: string;
  onTap: () => void;
  testId: string;
}

function DoctorChoiceTile({ emoji, title, tagline, description, onTap, testId }: DoctorChoiceTileProps) {
  return (
    <button type="button" className="dr-vorla-tile" data-testid={testId} onClick={onTap}>
      <span className="dr-vorla-tile-emoji" aria-hidden="true">
        {emoji}
      </span>
      <span className="dr-vorla-tile-title">{title}</span>
      <span className="dr-vorla-tile-tagline">{tagline}</span>
      <span className="dr-vorla-tile-description">{description}</span>
    </button>
  );
}

// ---------------------------------------------------------------------------
// Waiting overlay

function DrVorlaWaitingOverlay({ onBack }: { onBack: () => void }) {
  // The loader gets fixed texts and a cycle of 4000 ms, nothing from the running request. The
  // button only calls onBack, which closes the overlay without stopping anything.
  return (
    <div className="dr-vorla-overlay" data-testid="dr-vorla-overlay">
      <PowerModeLoader
        title="Dr. VORLA"
        messages={DR_VORLA_QUIPS}
        cycleIntervalMs={QUIP_INTERVAL_MS}
        enableShake={false}
        accentColor={OVERLAY_ACCENT}
        backgroundColor={OVERLAY_BACKGROUND}
        timedMessages={TIMED_MESSAGES}
        extraChild={
          <div className="dr-vorla-overlay-extra">
            <p className="dr-vorla-overlay-note">{OVERLAY_NOTE}</p>
            <button
              type="button"
              className="dr-vorla-back-button"
              data-testid="dr-vorla-back-to-report"
              onClick={onBack}
            >
              <MaterialIcon name="arrow_back" size={18} />
              <span>{BACK_TO_REPORT}</span>
            </button>
          </div>
        }
      />
    </div>
  );
}

// ---------------------------------------------------------------------------
// Script sheet

/** The script as text; the sheet's drag handle is Ionic's own. */
function showScriptModal(navigator: Navigator, script: string, gender: DoctorGender): Promise<void> {
  // The trailing then drops whatever the sheet settles with, so callers get a plain Promise<void>.
  return navigator
    .showSheet<void>((close) => <DrVorlaScriptModal script={script} gender={gender} close={() => close()} />, {
      name: SCRIPT_SHEET_ROUTE,
      className: 'dr-vorla-sheet',
    })
    .then(() => undefined);
}

function DrVorlaScriptModal({ script, gender, close }: { script: string; gender: DoctorGender; close: () => void }) {
  const l = AppLocalizations.of();
  // Anything but "female" takes the other name and the stethoscope, not the bearded face used on
  // the choice tile.
  const female = gender === 'female';
  return (
    <div className="dr-vorla-script" data-testid="dr-vorla-script-sheet">
      <div className="dr-vorla-sheet-header">
        <span className="dr-vorla-sheet-sign" aria-hidden="true">
          {female ? FEMALE_DOCTOR : STETHOSCOPE}
        </span>
        <span className="dr-vorla-sheet-name" data-testid="dr-vorla-script-name">
          {female ? 'Dr. Marigold' : 'Dr. VORLA'}
        </span>
        <button
          type="button"
          className="dr-vorla-close"
          aria-label={l.closeButton}
          data-testid="dr-vorla-script-close"
          onClick={close}
        >
          <MaterialIcon name="close" size={24} />
        </button>
      </div>
      <div className="dr-vorla-script-label">{l.drVorlaScriptPreviewLabel}</div>
      <div className="dr-vorla-script-text" dir="auto" data-testid="dr-vorla-script-text">
        {`"${script}"`}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------
// Video sheet

/** Opens the video sheet; settles once it has closed. */
function showVideoModal(navigator: Navigator, videoPath: string): Promise<void> {
  return navigator
    .showSheet<void>((close) => <DrVorlaVideoModal videoPath={videoPath} close={() => close()} />, {
      name: VIDEO_SHEET_ROUTE,
      // Closing goes through the close button, which asks the save question.
      dismissible: false,
      className: 'dr-vorla-sheet dr-vorla-video-sheet',
    })
    .then(() => undefined);
}

/**
 * Times in seconds, as the media element gives them. A duration of 0 stands for one that is not
 * known yet.
 */
interface PlaybackProgress {
  position: number;
  duration: number;
  buffered: number;
}

function readProgress(video: HTMLVideoElement): PlaybackProgress {
  // The element reports NaN before its metadata has loaded and Infinity for an unbounded stream;
  // both become 0, which keeps the bar widths valid numbers.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  let buffered = 0;
  // The buffer may consist of several ranges. The furthest end counts and gaps are ignored: ranges
  // 0 to 4 and 10 to 12 give 12.
  for (let i = 0; i < video.buffered.length; i++) buffered = Math.max(buffered, video.buffered.end(i));
  return { position: video.currentTime, duration, buffered };
}

/**
 * Puts the element's error into words for the log and the failure box. A code outside the table
 * still gives a text, for instance "error 7", and the browser's own message follows after a colon
 * if there is one.
 */
function mediaErrorText(video: HTMLVideoElement): string {
  const error = video.error;
  if (error === null) return 'unknown error';
  const names: Record<number, string> = {
    1: 'aborted',
    2: 'network error',
    3: 'decode error',
    4: 'format not supported',
  };
  const name = names[error.code] ?? `error ${error.code}`;
  return error.message ? `${name}: ${error.message}` : name;
}

function DrVorlaVideoModal({ videoPath, close }: { videoPath: string; close: () => void }) {
  const l = AppLocalizations.of();
  const navigator = useNavigator();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Whether the sheet is still on screen, for code that resumes after a wait.
  const openRef = useRef(true);
  // A ref and not state, so that a second tap is stopped at once, without waiting for a render.
  const closingRef = useRef(false);
  const [src, setSrc] = useState<string | null>(null);
  const [initialized, setInitialized] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Its value is not shown anywhere; raising it makes the loading effect run again for the same
  // path.
  const [attempt, setAttempt] = useState(0);
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0, buffered: 0 });

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  // The player reads the local file; the address lives as long as the sheet (or until a retry).
  useEffect(() => {
    // Each run of the effect has its own `live` and `url`, so a slow read from an earlier attempt
    // cannot put its video into the current one.
    let live = true;
    let url: string | null = null;
    // A retry has to pass through loading again: onLoaded ignores the new element for as long as
    // initialized is true, and a remaining failure would keep the element from being drawn.
    setInitialized(false);
    setFailure(null);
    platform()
      .files.readBytes(VIDEO_CACHE_DIRECTORY, videoPath)
      .then(
        (bytes) => {
          // Leaves before an address is created, because the cleanup of this run has already
          // happened and nothing would release it afterwards.
          if (!live) return;
          url = URL.createObjectURL(new Blob([exactBuffer(bytes)], { type: 'video/mp4' }));
          setSrc(url);
        },
        (error: unknown) => {
          debugLog(`[DrVORLA] video file could not be read: ${errorText(error)}`);
          // The read error is logged in any case but shown only if this attempt is still the
          // current one.
          if (live) setFailure(shownError(error));
        },
      );
    return () => {
      live = false;
      setSrc(null);
      // An object URL keeps its bytes in memory until it is revoked. It is null here if the read
      // had not finished or had failed.
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [videoPath, attempt]);

  // Used for the automatic start and for taps. The play symbol follows the element's own events
  // and not this call, so a refused start needs no state change here.
  const startPlayback = (video: HTMLVideoElement) => {
    video.play().catch((error: unknown) => {
      // A browser that refuses to start on its own leaves the play symbol showing; a tap starts it.
      const refused = error instanceof DOMException && error.name === 'NotAllowedError';
      debugLog(`[DrVORLA] playback did not start: ${errorText(error)}`);
      // A rejection alone is no playback error. Closing the sheet before playback has begun pauses
      // the element and rejects with AbortError, but video.error stays null, so this is only
      // logged.
      if (!refused && openRef.current && video.error !== null) setFailure(mediaErrorText(video));
    });
  };

  const onLoaded = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    // Lets only the first loaded frame of an attempt start playback; a later loadeddata event must
    // not restart a video the user has paused.
    if (initialized || !openRef.current) return;
    setInitialized(true);
    video.loop = false;
    setProgress(readProgress(video));
    startPlayback(video);
  };

  // Called for a tap anywhere on the stage, which also exists while the file is loading or after a
  // failure; in those cases there is nothing to toggle.
  const onTogglePlay = () => {
    const video = videoRef.current;
    if (video === null || !initialized || failure !== null) return;
    // Calling play() on a video that has ended starts it again from the beginning, so one tap is
    // enough to replay it.
    if (video.paused || video.ended) startPlayback(video);
    else video.pause();
  };

  // Pauses, asks whether to keep the video, saves it if wanted, and closes the sheet last, so the
  // sheet remains underneath for as long as the question and the saving take.
  const onClose = async () => {
    // Stays set during the question and the saving, so repeated taps on the close button do not
    // stack up questions.
    if (closingRef.current) return;
    closingRef.current = true;
    videoRef.current?.pause();
    const save = await navigator.showDialog<boolean>((answer) => <SaveVideoQuestion answer={answer} />, {
      name: SAVE_QUESTION_ROUTE,
      dismissible: true,
      className: 'dr-vorla-dialog',
    });
    // Dismissing the question gives undefined, which counts as no. A failed save is reported
    // inside saveToGallery and does not throw, so the sheet closes after it as well.
    if (save === true && openRef.current) await saveToGallery(videoPath, l);
    closingRef.current = false;
    if (openRef.current) close();
  };

  // A share between 0 and 1: position 30 of 120 gives 0.25, drawn as 25% wide. The cap covers a
  // position slightly past the reported duration, and an unknown duration gives an empty bar.
  const played = progress.duration > 0 ? Math.min(1, progress.position / progress.duration) : 0;
  const buffered = progress.duration > 0 ? Math.min(1, progress.buffered / progress.duration) : 0;

  // Failure box, spinner and play symbol exclude one another. The video element exists only with
  // an address and without a failure, and the address is its key, so a retry gets a new element
  // and not one still holding its old error.
  return (
    <div className="dr-vorla-video" data-testid="dr-vorla-video-sheet">
      <div className="dr-vorla-sheet-header">
        <span className="dr-vorla-sheet-sign" aria-hidden="true">
          {STETHOSCOPE}
        </span>
        <span className="dr-vorla-sheet-name">Dr. VORLA</span>
        <button
          type="button"
          className="dr-vorla-close"
          aria-label={l.closeButton}
          data-testid="dr-vorla-video-close"
          onClick={() => void onClose()}
        >
          <MaterialIcon name="close" size={24} />
        </button>
      </div>
      <div className="dr-vorla-divider" />
      <div className="dr-vorla-video-stage" onClick={onTogglePlay} data-testid="dr-vorla-video-stage">
        {src !== null && failure === null && (
          <video
            ref={videoRef}
            key={src}
            src={src}
            className={initialized ? 'dr-vorla-video-element' : 'dr-vorla-video-element loading'}
            data-testid="dr-vorla-video-element"
            playsInline
            preload="auto"
            onLoadedData={onLoaded}
            onPlay={() => setPlaying(true)}
            onPause={() => setPlaying(false)}
            onEnded={() => setPlaying(false)}
            onTimeUpdate={(e) => setProgress(readProgress(e.currentTarget))}
            onProgress={(e) => setProgress(readProgress(e.currentTarget))}
            onDurationChange={(e) => setProgress(readProgress(e.currentTarget))}
            onError={(e) => {
              // Put into words first, because setting the failure removes the element that carries
              // the error.
              const text = mediaErrorText(e.currentTarget);
              debugLog(`[DrVORLA] video could not be played: ${text}`);
              setFailure(text);
            }}
          />
        )}
        {failure !== null ? (
          <div
            className="dr-vorla-video-failure"
            data-testid="dr-vorla-video-failure"
            onClick={(e) => e.stopPropagation()}
          >
            <MaterialIcon name="error_outline" size={40} />
            <p className="dr-vorla-video-failure-title">{l.drVorlaVideoPlaybackError}</p>
            <p className="dr-vorla-video-failure-detail">{failure}</p>
            <button
              type="button"
              className="dr-vorla-retry"
              data-testid="dr-vorla-video-retry"
              onClick={() => setAttempt((a) => a + 1)}
            >
              <MaterialIcon name="refresh" size={18} />
              <span>{l.retryButton}</span>
            </button>
          </div>
        ) : !initialized ? (
          <IonSpinner name="crescent" className="dr-vorla-video-spinner" />
        ) : (
          <div
            className={playing ? 'dr-vorla-play-symbol' : 'dr-vorla-play-symbol shown'}
            data-testid="dr-vorla-play-symbol"
            data-shown={!playing}
            aria-hidden="true"
          >
            <MaterialIcon name="play_arrow" size={48} />
          </div>
        )}
      </div>
      <div className="dr-vorla-progress" aria-hidden="true" data-testid="dr-vorla-progress">
        <div className="dr-vorla-progress-buffered" style={{ width: `${buffered * 100}%` }} />
        <div className="dr-vorla-progress-played" style={{ width: `${played * 100}%` }} />
      </div>
    </div>
  );
}

/**
 * Both buttons close the dialog with an explicit answer; only true leads to saving.
 */
function SaveVideoQuestion({ answer }: { answer: CloseOverlay<boolean> }) {
  const l = AppLocalizations.of();
  return (
    <div className="dr-vorla-save" data-testid="dr-vorla-save-question">
      <h2 className="dr-vorla-save-title">{l.drVorlaSaveVideoTitle}</h2>
      <p className="dr-vorla-save-message">{l.drVorlaSaveVideoMessage}</p>
      <div className="dr-vorla-save-actions">
        <button type="button" className="dr-vorla-save-no" data-testid="dr-vorla-save-no" onClick={() => answer(false)}>
          {l.drVorlaSaveVideoNo}
        </button>
        <button
          type="button"
          className="dr-vorla-save-yes"
          data-testid="dr-vorla-save-yes"
          onClick={() => answer(true)}
        >
          {l.drVorlaSaveVideoYes}
        </button>
      </div>
    </div>
  );
}

/** Saves the video and says what the platform confirmed; a failure shows its error. */
async function saveToGallery(videoPath: string, l: AppLocalizations): Promise<void> {
  // Assigned only when the platform call succeeds; the catch block returns, so the code after it
  // can rely on a value.
  let outcome: GallerySaveOutcome;
  try {
    // The gallery gets the cache directory and the path, not the bytes the player has loaded, so
    // saving also works when playback failed. The time in the name keeps repeated saves of one
    // video apart.
    outcome = await platform().gallery.saveVideo({
      dir: VIDEO_CACHE_DIRECTORY,
      path: videoPath,
      album: GALLERY_ALBUM,
      fileName: `DrVORLA_${Date.now()}`,
      mimeType: 'video/mp4',
    });
  } catch (error) {
    debugLog(`[DrVORLA] save to gallery failed: ${errorText(error)}`);
    Messenger.instance.show({
      message: l.drVorlaVideoSaveError(shownError(error)),
      colour: 'red',
      background: UNAVAILABLE_BAR,
    });
    return;
  }
  debugLog(`[DrVORLA] save to gallery: ${outcome}`);
  // Each known outcome has its own wording, so a video that was shared or downloaded is not
  // announced as saved to the gallery. Any other outcome gives null and leaves only the log line.
  const message =
    outcome === 'saved'
      ? l.drVorlaVideoSaved
      : outcome === 'shared'
        ? l.drVorlaVideoShared
        : outcome === 'downloaded'
          ? l.drVorlaVideoDownloaded
          : null;
  if (message !== null) Messenger.instance.show({ message, colour: 'green', background: SAVED_BAR });
}
