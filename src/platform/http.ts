/** One HTTP exchange. Bodies are text; binary answers use `bytes`. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds; absent means no time-out of our own. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface HttpBytesResponse {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

/** Thrown when no answer arrived in time. */
export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`TimeoutException after ${ms} ms: ${url}`);
    this.name = 'TimeoutException';
  }
  override toString(): string {
    return this.message;
  }
}

/**
 * Thrown when the request could not be sent or no answer came back at all
 * (no network, refused connection, CORS refusal); carries the platform's text.
 */
export class HttpTransportError extends Error {
  override readonly cause: unknown;
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'HttpTransportError';
    this.cause = cause;
  }
  override toString(): string {
    return this.message;
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  sendForBytes(request: HttpRequest): Promise<HttpBytesResponse>;
  /** Releases the client; later sends fail. */
  close(): void;
}
