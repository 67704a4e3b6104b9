/*
 * Gives tests a running account API on a temporary data folder. Requests go in through Fastify's
 * inject, which needs no listening port, and the helpers for registering and reading mailed codes
 * build on that same call. Whoever starts a harness must stop it, or the app and its folder are
 * left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';
import { readSettings } from '../settings.ts';
import { accountService } from './index.ts';

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface TestClock {
  now: () => Date;
  advance(ms: number): void;
}

/**
 * Time stands still until `advance` is called, so a test can cross an expiry or resend delay
 * without waiting.
 */
export function testClock(start = '2026-03-01T20:00:00.000Z'): TestClock {
  let current = Date.parse(start);
  return { now: () => new Date(current), advance: (ms) => void (current += ms) };
}

/** The account service on a fresh data folder, spoken to over HTTP the way the app does. */
export class AccountHarness {
  private constructor(
    readonly app: FastifyInstance,
    readonly dataDir: string,
  ) {}

  /** The whole server as it ships; with a clock, the account service alone on the same body limit. */
  static async start(env: Record<string, string> = {}, clock?: TestClock): Promise<AccountHarness> {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-accounts-'));
    // DATA_DIR comes after the caller's env, so a test can override the log level but cannot point
    // the server at another folder.
    const settings = {
      ...readSettings({ LOG_LEVEL: 'silent', ...env, DATA_DIR: dataDir }),
      appDir: null,
    };
    let app: FastifyInstance;
    if (clock) {
      app = Fastify({ logger: false, bodyLimit: 64 * 1024 });
      await app.register(accountService, { settings, now: clock.now });
    } else {
      app = await buildServer(settings);
    }
    await app.ready();
    return new AccountHarness(app, dataDir);
  }

  async stop(): Promise<void> {
    // The app closes before its folder is deleted, so files are not removed under a running
    // server.
    await this.app.close();
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }

  /**
   * A plain endpoint gets the prefix, 'user' becoming /api/user, while one with a leading slash is
   * used as it is. `payload` wins over `body` and is sent raw, which allows malformed JSON. An
   * empty response, such as a 204, gives an undefined body.
   */
  async call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    endpoint: string,
    options: { body?: unknown; token?: string | null; payload?: string; address?: string } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
    };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await this.app.inject({
      method,
      url: endpoint.startsWith('/') ? endpoint : `/api/${endpoint}`,
      headers,
      payload:
        options.payload ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
      remoteAddress: options.address ?? '127.0.0.1',
    });
    return {
      status: response.statusCode,
      body: response.body ? JSON.parse(response.body) : undefined,
    };
  }

  private registrations = 0;

  /** Each from an address of its own, so tests that need many accounts stay under the limit. */
  async register(email: string, password = 'geslo123'): Promise<{ token: string; userId: number }> {
    this.registrations += 1;
    // The counter is spread over the last two address bytes: registration 300 comes from
    // 10.250.1.44.
    const answer = await this.call('POST', 'user', {
      body: { email, password, password_confirmation: password, device_name: 'phone' },
      address: `10.250.${this.registrations >> 8}.${this.registrations & 255}`,
    });
    if (answer.status !== 201)
      throw new Error(`registration failed: ${JSON.stringify(answer.body)}`);
    return { token: answer.body.token, userId: answer.body.user.id };
  }

  async latestCode(email: string): Promise<string> {
    const answer = await this.call('GET', `/__dev/outbox?to=${encodeURIComponent(email)}`);
    // Takes the first entry of the outbox answer; with no mail for the address this throws.
    return answer.body[0].code;
  }

  /** Reads the database directly, as an auditor would. */
  withDatabase<T>(read: (db: Database.Database) => T): T {
    const db = new Database(path.join(this.dataDir, 'accounts.sqlite'), { readonly: true });
    try {
      return read(db);
    } finally {
      db.close();
    }
  }
}
