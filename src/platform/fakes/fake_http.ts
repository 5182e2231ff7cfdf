import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpBytesResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../http';

/** What a scripted handler answers: a status with a text or byte body, or a thrown error (transport failure). */
export interface FakeHttpAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string;
  bytes?: Uint8Array;
}

export type FakeHttpHandler = (request: HttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>;

/**
 * Scripted HTTP for unit tests. Every client it creates records into
 * `requests` and answers through `handler` (404 by default). A handler
 * that never settles runs into the request's time-out, as on the wire.
 */
export class FakeHttp {
  readonly requests: HttpRequest[] = [];
  handler: FakeHttpHandler = () => ({ status: 404, body: '' });
  clientsCreated = 0;

  createClient(): HttpClient {
    this.clientsCreated++;
    return new FakeHttpClient(this);
  }

  async answer(request: HttpRequest): Promise<FakeHttpAnswer> {
    this.requests.push({ ...request, headers: request.headers ? { ...request.headers } : undefined });
    const pending = Promise.resolve().then(() => this.handler(request));
    if (request.timeoutMs === undefined) return pending;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpTimeoutError(request.url, request.timeoutMs ?? 0)), request.timeoutMs);
    });
    try {
      return await Promise.race([pending, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

class FakeHttpClient implements HttpClient {
  private closed = false;
  constructor(private readonly owner: FakeHttp) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new HttpTransportError('Client is already closed.');
    const a = await this.owner.answer(request);
    return {
      status: a.status,
      headers: a.headers ?? {},
      body: a.body ?? (a.bytes ? new TextDecoder().decode(a.bytes) : ''),
    };
  }
  async sendForBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    if (this.closed) throw new HttpTransportError('Client is already closed.');
    const a = await this.owner.answer(request);
    return { status: a.status, headers: a.headers ?? {}, bytes: a.bytes ?? new TextEncoder().encode(a.body ?? '') };
  }
  close(): void {
    this.closed = true;
  }
}
