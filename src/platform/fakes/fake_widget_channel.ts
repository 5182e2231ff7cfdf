import type { WidgetCall, WidgetCallHandler, WidgetChannel } from '../widget_channel';

/** What the widget received for one call. */
export type WidgetReply = { ok: true; value: unknown } | { ok: false; error: string };

/**
 * A widget channel driven by tests: `call` plays the native widget calling
 * in and gives the reply the widget would receive. Without a handler the
 * reply is empty, as a channel with no listener answers.
 */
export class FakeWidgetChannel implements WidgetChannel {
  private _handler: WidgetCallHandler | null = null;
  /** Every call made through `call`, in order, with its reply. */
  readonly calls: { call: WidgetCall; reply: WidgetReply }[] = [];
  /** How many times a handler was installed or replaced. */
  handlerInstalls = 0;
  /** How many times the app asked the widget to redraw. */
  widgetUpdates = 0;
  /** When set, `updateWidget` fails with it, as a phone without the native side does. */
  updateWidgetError: Error | null = null;

  get hasHandler(): boolean {
    return this._handler !== null;
  }

  setCallHandler(handler: WidgetCallHandler | null): void {
    this._handler = handler;
    if (handler !== null) this.handlerInstalls++;
  }

  async call(method: string, argument?: unknown): Promise<WidgetReply> {
    const call: WidgetCall = { method, argument };
    let reply: WidgetReply;
    if (this._handler === null) {
      reply = { ok: true, value: null };
    } else {
      try {
        const value = await this._handler(call);
        reply = { ok: true, value: value === undefined ? null : value };
      } catch (error) {
        reply = { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
    }
    this.calls.push({ call, reply });
    return reply;
  }

  async updateWidget(): Promise<void> {
    this.widgetUpdates++;
    if (this.updateWidgetError !== null) throw this.updateWidgetError;
  }

  /** The widget asking to open a screen. */
  navigateTo(uri: unknown): Promise<WidgetReply> {
    return this.call('navigateTo', uri);
  }
}
