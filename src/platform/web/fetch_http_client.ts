/*
 * Implements the HTTP port with fetch. Both send methods go through _exchange, which starts the
 * timer, fetches, runs the given body reader and converts failures; they differ only in that
 * reader. An error status such as 404 is returned like any other response, not thrown. After close
 * new calls are rejected, while those under way carry on.
 */
import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpBytesResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../http';

/**
 * HTTP over `fetch`. Transport failures become `HttpTransportError`,
 * time-outs `HttpTimeoutError`. The time-out covers the whole exchange,
 * reading the body included, so a server that sends headers and then
 * stalls cannot hold a caller forever.
 */
export class FetchHttpClient implements HttpClient {
  private _closed = false;
  private readonly _fetch: typeof fetch;

  constructor(fetchImpl?: typeof fetch) {
    // The wrapper keeps globalThis as the receiver; a browser's own fetch throws when called as a
    // method of another object.
    this._fetch = fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  }

  private async _exchange<T>(
    request: HttpRequest,
    read: (response: Response) => Promise<T>,
  ): Promise<{ response: Response; body: T }> {
    if (this._closed) throw new HttpTransportError('Client is already closed.');
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An abort reaches the catch block as an ordinary rejection; this flag tells it that the timer
    // was the cause.
    let timedOut = false;
    if (request.timeoutMs !== undefined) {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs);
    }
    try {
      const response = await this._fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      // The body is awaited inside the try, so the timer keeps running until it is read and read
      // errors are converted too.
      return { response, body: await read(response) };
    } catch (error) {
      // The flag is set only when timeoutMs was given, so the 0 merely satisfies the type.
      if (timedOut) throw new HttpTimeoutError(request.url, request.timeoutMs ?? 0);
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw new HttpTransportError(text, error);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  private static _headers(response: Response): Record<string, string> {
    const out: Record<string, string> = {};
    // Headers yields its names in lower case, so X-Echo-Method is stored as x-echo-method.
    response.headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const { response, body } = await this._exchange(request, (r) => r.text());
    return { status: response.status, headers: FetchHttpClient._headers(response), body };
  }

  async sendForBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    const { response, body } = await this._exchange(request, async (r) => new Uint8Array(await r.arrayBuffer()));
    return { status: response.status, headers: FetchHttpClient._headers(response), bytes: body };
  }

  close(): void {
    this._closed = true;
  }
}
