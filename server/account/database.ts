import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations.ts';

export type AccountDatabase = Database.Database;

export function openAccountDatabase(dataDir: string): AccountDatabase {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'accounts.sqlite'));
  db.pragma('journal_mode = WAL');
  // An acknowledged write survives a power cut, whatever the build's default for WAL files.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  try {
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

export const SCHEMA_VERSION = Math.max(...MIGRATIONS.map((migration) => migration.version));

function migrate(db: AccountDatabase): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > SCHEMA_VERSION) {
    // A newer build wrote this file; this one would misread it.
    throw new Error(
      `${db.name} has schema version ${current}, newer than this build knows (${SCHEMA_VERSION}); run a newer build or restore a backup.`,
    );
  }
  for (const migration of MIGRATIONS) {
    if (migration.version <= current) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      // user_version takes no bound parameter; the value is our own constant.
      db.pragma(`user_version = ${Number(migration.version)}`);
    })();
  }
}
