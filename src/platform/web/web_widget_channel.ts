import type { WidgetCallHandler, WidgetChannel } from '../widget_channel';

/**
 * A browser has no home-screen widget, so nothing ever calls in. The handler
 * is kept only so that installing and replacing it behave as on a phone.
 */
export class WebWidgetChannel implements WidgetChannel {
  private _handler: WidgetCallHandler | null = null;

  get hasHandler(): boolean {
    return this._handler !== null;
  }

  setCallHandler(handler: WidgetCallHandler | null): void {
    this._handler = handler;
  }

  /** No widget in a browser, so nothing to redraw. */
  async updateWidget(): Promise<void> {}
}
