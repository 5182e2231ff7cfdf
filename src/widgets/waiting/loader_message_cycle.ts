import { ChangeNotifier } from '../../foundation/change_notifier';

/** A message shown once, at a whole number of seconds after the waiting screen appeared. */
export class TimedMessage {
  constructor(
    readonly seconds: number,
    readonly text: string,
  ) {}
}

/** The texts of a waiting screen; read afresh each time one is used, so a new language shows on the next change. */
export interface LoaderTexts {
  title: string;
  messages: readonly string[];
  timedMessages?: readonly TimedMessage[] | null;
}

export const TYPEWRITER_TICK_MS = 28;
export const MILESTONE_PAUSE_MS = 9000;

/**
 * The text side of a waiting screen, free of the DOM: the typewriter, the
 * rotation through the messages and the milestone clock. `onShake` is called
 * whenever the text changes to a new message or milestone.
 */
export class LoaderMessageCycle extends ChangeNotifier {
  texts: LoaderTexts;
  currentMessageIndex = 0;
  elapsedSeconds = 0;
  displayedText = '';
  typedLength = 0;

  private _shown = false;
  private _cycleTimer: ReturnType<typeof setInterval> | null = null;
  private _timedMessageTimer: ReturnType<typeof setInterval> | null = null;
  private _resumeTimer: ReturnType<typeof setTimeout> | null = null;
  private _typewriterTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    texts: LoaderTexts,
    private readonly _cycleIntervalMs: number,
    private readonly _onShake: () => void = () => {},
  ) {
    super();
    this.texts = texts;
  }

  /** What the status line shows: the typed text, or the title while nothing is typed. */
  get shownText(): string {
    return this.displayedText === '' ? this.texts.title : this.displayedText;
  }

  get isRunning(): boolean {
    return this._shown;
  }

  private get _currentMessage(): string {
    const messages = this.texts.messages;
    return messages.length > 0 ? (messages[this.currentMessageIndex % messages.length] ?? '') : this.texts.title;
  }

  start(): void {
    if (this._shown) return;
    this._shown = true;
    this._startTypewriter(this._currentMessage);
    this._startMessageCycling();
    const timed = this.texts.timedMessages;
    if (timed && timed.length > 0) {
      this._timedMessageTimer = setInterval(() => {
        if (!this._shown) return;
        this.elapsedSeconds += 1;
        this._checkTimedMessages();
      }, 1000);
    }
  }

  /** Cancels every timer. A later `start` carries on from the current message. */
  stop(): void {
    this._shown = false;
    for (const timer of [this._cycleTimer, this._timedMessageTimer, this._typewriterTimer]) {
      if (timer !== null) clearInterval(timer);
    }
    if (this._resumeTimer !== null) clearTimeout(this._resumeTimer);
    this._cycleTimer = this._timedMessageTimer = this._typewriterTimer = this._resumeTimer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _startMessageCycling(): void {
    if (this._cycleTimer !== null) clearInterval(this._cycleTimer);
    this._cycleTimer = null;
    if (this.texts.messages.length === 0) return;
    this._cycleTimer = setInterval(() => {
      if (!this._shown) return;
      const count = this.texts.messages.length;
      if (count === 0) return;
      this.currentMessageIndex = (this.currentMessageIndex + 1) % count;
      this.notifyListeners();
      this._onShake();
      this._startTypewriter(this._currentMessage);
    }, this._cycleIntervalMs);
  }

  private _startTypewriter(text: string): void {
    if (this._typewriterTimer !== null) clearInterval(this._typewriterTimer);
    this._typewriterTimer = null;
    this.typedLength = 0;
    if (!this._shown) return;
    this.displayedText = '';
    this.notifyListeners();
    if (text === '') return;
    const timer = setInterval(() => {
      if (this._shown && this.typedLength < text.length) {
        this.typedLength += 1;
        // Code units, as the text is stored: a character outside the basic plane takes two ticks.
        this.displayedText = text.substring(0, this.typedLength);
        this.notifyListeners();
      } else {
        clearInterval(timer);
        if (this._typewriterTimer === timer) this._typewriterTimer = null;
      }
    }, TYPEWRITER_TICK_MS);
    this._typewriterTimer = timer;
  }

  private _checkTimedMessages(): void {
    const milestone = (this.texts.timedMessages ?? []).find((m) => m.seconds === this.elapsedSeconds);
    if (milestone) this._pauseCyclingAndShowMilestone(milestone.text);
  }

  private _pauseCyclingAndShowMilestone(text: string): void {
    if (this._cycleTimer !== null) clearInterval(this._cycleTimer);
    this._cycleTimer = null;
    if (this._resumeTimer !== null) clearTimeout(this._resumeTimer);
    this._onShake();
    this._startTypewriter(text);
    this._resumeTimer = setTimeout(() => {
      this._resumeTimer = null;
      if (this._shown) this._startMessageCycling();
    }, MILESTONE_PAUSE_MS);
  }
}
