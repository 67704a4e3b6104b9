import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openAccountDatabase } from './database.ts';
import { MIGRATIONS } from './migrations.ts';

describe('the account database', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-accounts-db-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('migrates a new folder once and keeps its rows when opened again', () => {
    const first = openAccountDatabase(path.join(dataDir, 'nested'));
    expect(first.pragma('journal_mode', { simple: true })).toBe('wal');
    first
      .prepare("INSERT INTO users (email, created_at, updated_at) VALUES ('a@primer.si', 'x', 'x')")
      .run();
    first.close();

    const second = openAccountDatabase(path.join(dataDir, 'nested'));
    expect(second.pragma('user_version', { simple: true })).toBe(MIGRATIONS.at(-1)?.version);
    expect(second.prepare('SELECT email FROM users').all()).toEqual([{ email: 'a@primer.si' }]);
    second.close();
  });

  it('numbers the migrations in rising order', () => {
    const versions = MIGRATIONS.map((migration) => migration.version);
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
    expect(new Set(versions).size).toBe(versions.length);
  });
});
