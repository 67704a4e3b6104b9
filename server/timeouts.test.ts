/*
 * Starts the real server on a loopback port with its timeouts cut to 1.5 seconds or less, then
 * checks over raw sockets that it ends the connections of slow or idle clients. The tests share
 * one server: the setup hook fills in the port, which every client reads when it connects. The
 * slow cases send their request in pieces through one helper and judge the text received by the
 * time the socket closes.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './app.ts';
import { readSettings } from './settings.ts';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-timeouts-'));
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await buildServer({
    ...readSettings({
      LOG_LEVEL: 'silent',
      DATA_DIR: dataDir,
      REQUEST_TIMEOUT_MS: '1500',
      HEADERS_TIMEOUT_MS: '800',
      KEEP_ALIVE_TIMEOUT_MS: '300',
    }),
    appDir: null,
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as net.AddressInfo).port;
});
afterAll(async () => {
  // The server is closed before its data directory is deleted, so it is not left running on
  // missing files.
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** A client that trickles `chunks` out one by one until the server ends the connection. */
function trickle(first: string, next: string): Promise<{ answer: string; sentAfterStart: number }> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    // The trickle starts only once the first part is out, so the parts arrive in order.
    socket.on('connect', () => {
      socket.write(first);
      timer = setInterval(() => {
        if (socket.writable) {
          socket.write(next);
          sent += 1;
        }
      }, 100);
    });
    socket.on('data', (chunk) => (answer += chunk));
    // A write that meets a closed connection can raise an error, which Node would throw if nobody
    // listened. The close event still follows and settles the promise.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, sentAfterStart: sent });
    });
  });
}

describe('slow clients', () => {
  it('are cut off when a body keeps trickling past the request timeout', async () => {
    // The body promises 60000 bytes but gets one more every 100 ms, so it would take about 100
    // minutes to complete.
    const head =
      'POST /api/token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 60000\r\n\r\n{';
    const { answer, sentAfterStart } = await trickle(head, ' ');
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // Still sending when cut off: it was the timeout, not the end of the body, that closed it.
    expect(sentAfterStart).toBeLessThan(100);
  });

  it('are cut off when the headers never end', async () => {
    const { answer } = await trickle(
      'GET /api/version HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      'X-A: b\r\n',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });

  it('lose an idle kept-alive connection after the keep-alive timeout', async () => {
    const closed = await new Promise<string>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write('GET /api/version HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'),
      );
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      socket.on('close', () => resolve(answer));
    });
    // The client never ends the connection itself, so getting here at all means the server closed
    // it. The 200 shows that the request was answered first.
    expect(closed).toMatch(/^HTTP\/1\.1 200/);
  });
});
