import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { base64ToBytes } from '../bytes';
import {
  HttpTimeoutError,
  HttpTransportError,
  type HttpBytesResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../http';

type NativeRequest = (options: HttpOptions) => Promise<NativeResponse>;

function headerValue(headers: Record<string, string> | undefined, name: string): string {
  if (!headers) return '';
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return '';
}

/**
 * The native bridge wants structured data for JSON and form bodies (a plain
 * string would be sent as a JSON string literal), so those bodies are
 * handed over parsed; anything else goes as text.
 */
function bridgeData(request: HttpRequest): unknown {
  if (request.body === undefined) return undefined;
  const type = headerValue(request.headers, 'content-type').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(request.body) as unknown;
    } catch {
      return request.body;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(request.body));
  }
  return request.body;
}

function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) out[k.toLowerCase()] = String(v);
  return out;
}

/**
 * HTTP through the phone's own network stack (CapacitorHttp), so requests
 * to outside services need no CORS. The bridge cannot cancel a request, so
 * the time-out stops the wait and the late answer is dropped.
 */
export class NativeHttpClient implements HttpClient {
  private closed = false;

  constructor(private readonly nativeRequest: NativeRequest = (o) => CapacitorHttp.request(o)) {}

  private async raw(request: HttpRequest, responseType: 'text' | 'arraybuffer'): Promise<NativeResponse> {
    if (this.closed) throw new HttpTransportError('Client is already closed.');
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: request.headers ?? {},
      data: bridgeData(request),
      responseType,
      ...(request.timeoutMs !== undefined ? { connectTimeout: request.timeoutMs, readTimeout: request.timeoutMs } : {}),
    };
    const call = this.nativeRequest(options).catch((error: unknown) => {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      throw new HttpTransportError(text, error);
    });
    if (request.timeoutMs === undefined) return call;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpTimeoutError(request.url, request.timeoutMs ?? 0)), request.timeoutMs);
    });
    try {
      return await Promise.race([call, timeout]);
    } finally {
      clearTimeout(timer);
      call.catch(() => undefined);
    }
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const r = await this.raw(request, 'text');
    // JSON answers arrive already parsed by the bridge; give the caller text as fetch would.
    const body =
      typeof r.data === 'string' ? r.data : r.data === undefined || r.data === null ? '' : JSON.stringify(r.data);
    return { status: r.status, headers: lowerCaseHeaders(r.headers), body };
  }

  async sendForBytes(request: HttpRequest): Promise<HttpBytesResponse> {
    const r = await this.raw(request, 'arraybuffer');
    let bytes: Uint8Array;
    if (typeof r.data === 'string') bytes = base64ToBytes(r.data);
    else if (r.data instanceof ArrayBuffer) bytes = new Uint8Array(r.data);
    else bytes = new TextEncoder().encode(r.data === undefined || r.data === null ? '' : JSON.stringify(r.data));
    return { status: r.status, headers: lowerCaseHeaders(r.headers), bytes };
  }

  close(): void {
    this.closed = true;
  }
}
