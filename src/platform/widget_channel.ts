/**
 * The home-screen widget's method channel. The native widget calls into the
 * app with a method name and one argument; the app answers every call. Only
 * the incoming side is here; the widget itself lives outside this program.
 */

/** One call from the widget: the method name and its argument as the native side sent it. */
export interface WidgetCall {
  readonly method: string;
  /** Whatever the widget passed: a text for `navigateTo`, or anything else. */
  readonly argument: unknown;
}

/**
 * Answers one call. Resolving gives the widget a success reply carrying the
 * value (null for "no value"); rejecting gives it an error reply.
 */
export type WidgetCallHandler = (call: WidgetCall) => Promise<unknown>;

export interface WidgetChannel {
  /**
   * Installs the handler for incoming calls, replacing any handler installed
   * before. Null removes it; calls then get an empty reply.
   */
  setCallHandler(handler: WidgetCallHandler | null): void;
  /**
   * Asks the native widget to redraw from the creator preferences. Callers
   * ignore the outcome: a phone without the widget simply has nothing to redraw.
   */
  updateWidget(): Promise<void>;
}

/** The channel's name on the native side. */
export const WIDGET_CHANNEL_NAME = 'com.vorla.vorla/widget';
