/*
 * Opens real SQLite files in a temporary folder to check what `openAccountDatabase` does on a
 * first start, on a later start and on a file from a newer build. Each test works in its own
 * subfolder, so the version one of them writes can't affect another. The last test checks the
 * migration list itself, on whose order the version check rests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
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
    // The last entry is the highest version only because the list rises, which the last test
    // checks.
    expect(second.pragma('user_version', { simple: true })).toBe(MIGRATIONS.at(-1)?.version);
    expect(second.prepare('SELECT email FROM users').all()).toEqual([{ email: 'a@primer.si' }]);
    second.close();
  });

  it('writes durably on every start, not only on the first one of a new file', () => {
    const folder = path.join(dataDir, 'durable');
    openAccountDatabase(folder).close();
    // SQLite keeps WAL mode in the file but `synchronous` only per connection, so the setting has
    // to be checked on a reopened database.
    const reopened = openAccountDatabase(folder);
    // 2 is FULL: each commit reaches the disk before it is acknowledged.
    expect(reopened.pragma('synchronous', { simple: true })).toBe(2);
    reopened.close();
  });

  it('refuses to open a file that a newer build has migrated, and leaves it as it was', () => {
    const folder = path.join(dataDir, 'newer');
    openAccountDatabase(folder).close();
    const file = path.join(folder, 'accounts.sqlite');
    const newer = new Database(file);
    newer.pragma('user_version = 99');
    newer.close();

    expect(() => openAccountDatabase(folder)).toThrow(/schema version 99, newer than this build/);
    const after = new Database(file, { readonly: true });
    expect(after.pragma('user_version', { simple: true })).toBe(99);
    after.close();
  });

  it('numbers the migrations in rising order', () => {
    // With the order 1, 3, 2 a new file would end at `user_version` 2, and migration 3 would run
    // again at the next start. Sorting alone would let a duplicate through, hence the set.
    const versions = MIGRATIONS.map((migration) => migration.version);
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
    expect(new Set(versions).size).toBe(versions.length);
  });
});
