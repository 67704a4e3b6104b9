/*
 * Checks when writes made through the repository become visible to a second connection, which
 * shows whether they are committed. Each test writes likes without giving way to the event loop,
 * then ends the turn through `durable` or `commit` and reads the file again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openAccountDatabase, type AccountDatabase } from './database.ts';
import { AccountRepository } from './repository.ts';

describe('writes of one turn', () => {
  let dataDir: string;
  let db: AccountDatabase;
  let repository: AccountRepository;
  let userId: number;
  // A second connection sees only what is committed, as the next process to open the file would.
  const committedLikes = () => {
    const reader = new Database(path.join(dataDir, 'accounts.sqlite'), { readonly: true });
    try {
      return reader.prepare('SELECT slug FROM likes ORDER BY id').pluck().all();
    } finally {
      reader.close();
    }
  };

  beforeEach(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zv-group-commit-'));
    db = openAccountDatabase(dataDir);
    repository = new AccountRepository(db);
    userId = repository.insertUser('a@primer.si', null, null, 'x');
    // Gets the user committed first, so that the likes of a test open a transaction of their own.
    await repository.commits.durable();
  });
  afterEach(() => {
    // Closes a transaction a failed test may have left open; with none open it does nothing.
    repository.commits.commit();
    db.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('are committed together, and are on disk once `durable` resolves', async () => {
    repository.addLike(userId, 'story', 'medved', 'x');
    repository.transaction(() => repository.addLike(userId, 'story', 'lisica', 'x'));
    // No await has come since the first like, so the scheduled commit can't have run yet.
    expect(committedLikes()).toEqual([]);
    await repository.commits.durable();
    expect(committedLikes()).toEqual(['medved', 'lisica']);
  });

  it('keep each other when one transaction among them fails', async () => {
    repository.addLike(userId, 'story', 'medved', 'x');
    expect(() =>
      repository.transaction(() => {
        // Only this like may be undone. Rolling back the whole turn would lose `medved` too.
        repository.addLike(userId, 'story', 'lisica', 'x');
        throw new Error('refused');
      }),
    ).toThrow('refused');
    repository.addLike(userId, 'story', 'zajec', 'x');
    await repository.commits.durable();
    expect(committedLikes()).toEqual(['medved', 'zajec']);
  });

  it('are committed when the database closes before the turn ends', () => {
    repository.addLike(userId, 'story', 'medved', 'x');
    // Commits synchronously; the commit already scheduled for the end of the turn then finds
    // nothing open and returns.
    repository.commits.commit();
    expect(committedLikes()).toEqual(['medved']);
  });
});
