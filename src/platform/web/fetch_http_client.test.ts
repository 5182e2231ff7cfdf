/*
 * Runs the fetch client against a real HTTP server on the loopback interface, shared by the tests
 * that need one. The server echoes a request's body with status 201, except on one path, where it
 * sends headers and a fragment of the body and then stalls.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTimeoutError, HttpTransportError } from '../http';
import { FetchHttpClient } from './fetch_http_client';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/stall-body') {
      // Headers now, the body never.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"partial":');
      return;
    }
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      res.writeHead(201, { 'X-Echo-Method': req.method ?? '' });
      res.end(body);
    });
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close waits for open connections, so any still held by earlier requests are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('FetchHttpClient', () => {
  it('sends and reads text and bytes', async () => {
    const client = new FetchHttpClient();
    const r = await client.send({ method: 'POST', url: `${base}/echo`, body: 'héllo', timeoutMs: 5000 });
    expect([r.status, r.body, r.headers['x-echo-method']]).toEqual([201, 'héllo', 'POST']);
    const b = await client.sendForBytes({ method: 'POST', url: `${base}/echo`, body: 'ab' });
    // 97 and 98 are the UTF-8 bytes of "a" and "b".
    expect([...b.bytes]).toEqual([97, 98]);
  });

  it('times out while the body is still arriving', async () => {
    const error = await new FetchHttpClient()
      .send({ method: 'GET', url: `${base}/stall-body`, timeoutMs: 300 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(String(error)).toBe(`TimeoutException after 300 ms: ${base}/stall-body`);
  });

  it('reports a refused connection as a transport error', async () => {
    // Listening and then closing yields a port that was free a moment ago, so connecting to it
    // should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(
      new FetchHttpClient().send({ method: 'GET', url: `http://127.0.0.1:${port}/` }),
    ).rejects.toBeInstanceOf(HttpTransportError);
  });
});
