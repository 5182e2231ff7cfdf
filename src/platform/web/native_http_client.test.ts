/*
 * Exercises `NativeHttpClient` with a function in place of the Capacitor bridge, so no request
 * leaves the test. The `client` helper records the options handed to the bridge and lets a test
 * choose the answer: data, a rejection or a promise that never settles. The tests look at both
 * directions, the options going out and the response or error type coming back.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, HttpTransportError } from '../http';
import { NativeHttpClient } from './native_http_client';

function client(answer: (o: HttpOptions) => Promise<HttpResponse>) {
  const calls: HttpOptions[] = [];
  const c = new NativeHttpClient((o) => {
    // Recorded before answering, so the options can be inspected even when the answer never comes.
    calls.push(o);
    return answer(o);
  });
  return { c, calls };
}

const ok = (data: unknown, headers: Record<string, string> = {}): Promise<HttpResponse> =>
  Promise.resolve({ status: 200, data, headers, url: '' });

describe('NativeHttpClient', () => {
  it('hands JSON and form bodies to the bridge parsed, other bodies as text', async () => {
    const { c, calls } = client(() => ok(''));
    await c.send({
      method: 'POST',
      url: 'https://x.example/a',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":[1,2]}',
    });
    await c.send({
      method: 'POST',
      url: 'https://x.example/b',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'code=a%20b&x=1',
    });
    await c.send({
      method: 'POST',
      url: 'https://x.example/c',
      headers: { 'Content-Type': 'text/plain' },
      body: 'plain',
    });
    // The form body 'code=a%20b&x=1' arrives percent-decoded, and `x` stays the string '1' because
    // form values carry no number type.
    expect(calls.map((o) => o.data)).toEqual([{ a: [1, 2] }, { code: 'a b', x: '1' }, 'plain']);
    expect(calls[0]?.responseType).toBe('text');
  });

  it('gives JSON answers back as text and lower-cases header names', async () => {
    // The bridge's answer is already an object here, so `send` has to serialise it again.
    const { c } = client(() => ok({ candidates: [{ n: 1 }] }, { 'Content-Type': 'application/json' }));
    const r = await c.send({ method: 'GET', url: 'https://x.example' });
    expect(r).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"candidates":[{"n":1}]}',
    });
  });

  it('decodes Base64 byte answers', async () => {
    const { c, calls } = client(() => ok('AAEC/w=='));
    const r = await c.sendForBytes({ method: 'GET', url: 'https://x.example/v.mp4' });
    expect([...r.bytes]).toEqual([0, 1, 2, 255]);
    expect(calls[0]?.responseType).toBe('arraybuffer');
  });

  it('stops waiting at the time-out and wraps bridge failures', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the client's own timer can end the wait.
      const { c, calls } = client(() => new Promise<HttpResponse>(() => undefined));
      const pending = c.send({ method: 'GET', url: 'https://slow.example', timeoutMs: 5000 });
      // The expectation is attached before the clock moves; otherwise the rejection would occur
      // with no handler and be reported as unhandled.
      const settled = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
      await vi.advanceTimersByTimeAsync(5000);
      await settled;
      expect(calls[0]).toMatchObject({ connectTimeout: 5000, readTimeout: 5000 });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
    const { c } = client(() => Promise.reject(new Error('The Internet connection appears to be offline.')));
    await expect(c.send({ method: 'GET', url: 'https://x.example' })).rejects.toBeInstanceOf(HttpTransportError);
    // The bridge still rejects with the offline text, so seeing the other message shows that a
    // closed client refuses before calling it.
    c.close();
    await expect(c.send({ method: 'GET', url: 'https://x.example' })).rejects.toThrow('Client is already closed.');
  });
});
