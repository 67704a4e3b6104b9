/*
 * Gives the use cases plain methods over the account tables, each backed by statements prepared in
 * the constructor. Reads go straight to the database, while a write first joins the shared
 * transaction kept by `commits`, which is committed apart from the single call. Times come in from
 * the caller as text, so no method here reads a clock. Methods that run several statements open no
 * savepoint of their own; `transaction` makes such a group succeed or fail as one.
 */
import type { AccountDatabase } from './database.ts';
import { GroupCommit } from './group-commit.ts';

/**
 * Null carries meaning here: no `password_hash` means there is no password to sign in with, and no
 * `email_verified_at` or `terms_agreed_at` means that step hasn't been taken.
 */
export interface UserRow {
  id: number;
  email: string;
  password_hash: string | null;
  email_verified_at: string | null;
  terms_agreed_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * These values, like those of `LikeKind`, must match the CHECK constraints in the schema; a value
 * added only here would be refused on insert.
 */
export type CodePurpose = 'verify' | 'reset';
export type LikeKind = 'story' | 'playlist';

/**
 * The schema allows one row per user and purpose. The code itself isn't kept, only its salt and
 * hash.
 */
export interface CodeRow {
  id: number;
  user_id: number;
  purpose: CodePurpose;
  salt: string;
  code_hash: string;
  tries: number;
  expires_at: string;
  created_at: string;
}

/**
 * Carries only the three columns the list queries select, without the timestamps the table also
 * has.
 */
export interface OwnListRow {
  id: number;
  user_id: number;
  name: string;
}

/**
 * The bare minimum the constructor needs to wrap statements of differing parameter types in one
 * loop. `reader` is true for a statement that returns rows.
 */
type Writable = { reader: boolean; run: (...params: unknown[]) => unknown };

/**
 * The shortest time between two recorded uses of the same token.
 */
const TOKEN_USE_RESOLUTION_MS = 60_000;

/** Every statement is prepared once with bound parameters; no SQL text ever comes from a request. */
export class AccountRepository {
  private readonly db: AccountDatabase;
  private readonly statements;
  /**
   * Public because the service outside has to wait on it before answering and commit it before
   * closing.
   */
  readonly commits: GroupCommit;

  constructor(db: AccountDatabase) {
    this.db = db;
    this.commits = new GroupCommit(db);
    // Names, not positions, tie the SQL to the methods below, but the bound values are positional:
    // each `run` must pass them in the order of the question marks, which often differs from the
    // method's own parameters.
    this.statements = {
      userById: db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?'),
      userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
      insertUser: db.prepare<[string, string | null, string | null, string, string]>(
        'INSERT INTO users (email, password_hash, email_verified_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      ),
      setPassword: db.prepare<[string, string, number]>(
        'UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?',
      ),
      setVerified: db.prepare<[string, string, number]>(
        'UPDATE users SET email_verified_at = ?, updated_at = ? WHERE id = ? AND email_verified_at IS NULL',
      ),
      setTermsAgreed: db.prepare<[string, string, number]>(
        'UPDATE users SET terms_agreed_at = ?, updated_at = ? WHERE id = ? AND terms_agreed_at IS NULL',
      ),
      identity: db.prepare<[string, string], { user_id: number }>(
        'SELECT user_id FROM federated_identities WHERE provider = ? AND subject = ?',
      ),
      insertIdentity: db.prepare<[string, string, number, string]>(
        'INSERT INTO federated_identities (provider, subject, user_id, created_at) VALUES (?, ?, ?, ?)',
      ),
      insertToken: db.prepare<[number, string, string, string]>(
        'INSERT INTO access_tokens (user_id, token_hash, device_name, created_at) VALUES (?, ?, ?, ?)',
      ),
      userByTokenHash: db.prepare<
        [string],
        UserRow & { token_id: number; token_used_at: string | null }
      >(
        'SELECT users.*, access_tokens.id AS token_id, access_tokens.last_used_at AS token_used_at FROM access_tokens JOIN users ON users.id = access_tokens.user_id WHERE access_tokens.token_hash = ?',
      ),
      touchToken: db.prepare<[string, number]>(
        'UPDATE access_tokens SET last_used_at = ? WHERE id = ?',
      ),
      deleteTokensOfUser: db.prepare<[number]>('DELETE FROM access_tokens WHERE user_id = ?'),
      clearPassword: db.prepare<[string, number]>(
        'UPDATE users SET password_hash = NULL, updated_at = ? WHERE id = ?',
      ),
      listCount: db.prepare<[number], { count: number }>(
        'SELECT COUNT(*) AS count FROM own_lists WHERE user_id = ?',
      ),
      code: db.prepare<[number, CodePurpose], CodeRow>(
        'SELECT * FROM codes WHERE user_id = ? AND purpose = ?',
      ),
      upsertCode: db.prepare<[number, CodePurpose, string, string, string, string]>(
        `INSERT INTO codes (user_id, purpose, salt, code_hash, tries, expires_at, created_at) VALUES (?, ?, ?, ?, 0, ?, ?)
         ON CONFLICT (user_id, purpose) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
           tries = 0, expires_at = excluded.expires_at, created_at = excluded.created_at`,
      ),
      countTry: db.prepare<[number]>('UPDATE codes SET tries = tries + 1 WHERE id = ?'),
      deleteCode: db.prepare<[number]>('DELETE FROM codes WHERE id = ?'),
      likes: db.prepare<[number, LikeKind], { slug: string }>(
        'SELECT slug FROM likes WHERE user_id = ? AND kind = ? ORDER BY id',
      ),
      insertLike: db.prepare<[number, LikeKind, string, string]>(
        'INSERT OR IGNORE INTO likes (user_id, kind, slug, created_at) VALUES (?, ?, ?, ?)',
      ),
      deleteLike: db.prepare<[number, LikeKind, string]>(
        'DELETE FROM likes WHERE user_id = ? AND kind = ? AND slug = ?',
      ),
      listsOfUser: db.prepare<[number], OwnListRow>(
        'SELECT id, user_id, name FROM own_lists WHERE user_id = ? ORDER BY id',
      ),
      ownList: db.prepare<[number, number], OwnListRow>(
        'SELECT id, user_id, name FROM own_lists WHERE id = ? AND user_id = ?',
      ),
      insertList: db.prepare<[number, string, string, string]>(
        'INSERT INTO own_lists (user_id, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
      ),
      renameList: db.prepare<[string, string, number]>(
        'UPDATE own_lists SET name = ?, updated_at = ? WHERE id = ?',
      ),
      touchList: db.prepare<[string, number]>('UPDATE own_lists SET updated_at = ? WHERE id = ?'),
      deleteList: db.prepare<[number]>('DELETE FROM own_lists WHERE id = ?'),
      items: db.prepare<[number], { slug: string }>(
        'SELECT slug FROM own_list_items WHERE list_id = ? ORDER BY position',
      ),
      nextPosition: db.prepare<[number], { next: number }>(
        'SELECT COALESCE(MAX(position) + 1, 0) AS next FROM own_list_items WHERE list_id = ?',
      ),
      insertItem: db.prepare<[number, number, string]>(
        'INSERT INTO own_list_items (list_id, position, slug) VALUES (?, ?, ?)',
      ),
      deleteItems: db.prepare<[number]>('DELETE FROM own_list_items WHERE list_id = ?'),
      upsertPushToken: db.prepare<[string, number, string]>(
        `INSERT INTO push_tokens (token, user_id, created_at) VALUES (?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, created_at = excluded.created_at`,
      ),
      deletePushToken: db.prepare<[string, number]>(
        'DELETE FROM push_tokens WHERE token = ? AND user_id = ?',
      ),
      deleteUserItems: db.prepare<[number]>(
        'DELETE FROM own_list_items WHERE list_id IN (SELECT id FROM own_lists WHERE user_id = ?)',
      ),
      deleteUserLists: db.prepare<[number]>('DELETE FROM own_lists WHERE user_id = ?'),
      deleteUserLikes: db.prepare<[number]>('DELETE FROM likes WHERE user_id = ?'),
      deleteUserPushTokens: db.prepare<[number]>('DELETE FROM push_tokens WHERE user_id = ?'),
      deleteUserCodes: db.prepare<[number]>('DELETE FROM codes WHERE user_id = ?'),
      deleteUserIdentities: db.prepare<[number]>(
        'DELETE FROM federated_identities WHERE user_id = ?',
      ),
      deleteUser: db.prepare<[number]>('DELETE FROM users WHERE id = ?'),
    };
    // A write outside `transaction` joins this turn's transaction all the same.
    for (const statement of Object.values(this.statements) as unknown as Writable[]) {
      // Reads write nothing, so they needn't open a transaction.
      if (statement.reader) continue;
      // The original `run` is bound before it is replaced. The wrapper calls this copy; calling
      // `statement.run` there would call itself without end.
      const run = statement.run.bind(statement);
      statement.run = (...params) => {
        this.commits.join();
        return run(...params);
      };
    }
  }

  /** Runs inside this turn's shared transaction, as a savepoint that fails on its own. */
  transaction<T>(work: () => T): T {
    // Joining first means a transaction is already open, so the database library runs `work` as a
    // savepoint. If `work` throws, only its own writes are undone and the error reaches the
    // caller. `work` must be synchronous, because the savepoint ends as soon as it returns.
    this.commits.join();
    return this.db.transaction(work)();
  }

  userById(id: number): UserRow | undefined {
    return this.statements.userById.get(id);
  }

  userByEmail(email: string): UserRow | undefined {
    return this.statements.userByEmail.get(email);
  }

  /**
   * Returns the new id. The column is UNIQUE, so an address already stored makes this throw. `now`
   * fills both timestamps, and a null `passwordHash` creates an account without a password.
   */
  insertUser(
    email: string,
    passwordHash: string | null,
    verifiedAt: string | null,
    now: string,
  ): number {
    return Number(
      this.statements.insertUser.run(email, passwordHash, verifiedAt, now, now).lastInsertRowid,
    );
  }

  /**
   * Leaves access tokens alone; ending open sessions is a separate call.
   */
  setPassword(userId: number, passwordHash: string, now: string): void {
    this.statements.setPassword.run(passwordHash, now, userId);
  }

  /**
   * Only the first call has an effect. The statement asks for `email_verified_at IS NULL`, so a
   * repeat keeps the original time and leaves `updated_at` as it was.
   */
  markVerified(userId: number, now: string): void {
    this.statements.setVerified.run(now, now, userId);
  }

  /**
   * Keeps the first time of agreement in the same way.
   */
  markTermsAgreed(userId: number, now: string): void {
    this.statements.setTermsAgreed.run(now, now, userId);
  }

  userIdOfIdentity(provider: string, subject: string): number | undefined {
    return this.statements.identity.get(provider, subject)?.user_id;
  }

  /**
   * Provider and subject together form the primary key, so linking a pair that is already linked
   * throws. One user may hold several identities.
   */
  linkIdentity(provider: string, subject: string, userId: number, now: string): void {
    this.statements.insertIdentity.run(provider, subject, userId, now);
  }

  /**
   * Expects the hash of the token, the same value that `userByAccessTokenHash` later looks up.
   */
  insertAccessToken(userId: number, tokenHash: string, deviceName: string, now: string): void {
    this.statements.insertToken.run(userId, tokenHash, deviceName, now);
  }

  /**
   * Finds the user behind a token and may record the use, so this lookup can also write.
   */
  userByAccessTokenHash(tokenHash: string, now: string): UserRow | undefined {
    const row = this.statements.userByTokenHash.get(tokenHash);
    if (!row) return undefined;
    // Each write waits for the disk, so the moment of use is kept to the minute, not per request.
    const used = row.token_used_at ? Date.parse(row.token_used_at) : NaN;
    // A token never used has `used` as NaN, and every comparison with NaN is false, so the negated
    // form records its first use. Otherwise 59,000 ms since the last record writes nothing and
    // 60,000 ms writes again.
    if (!(Date.parse(now) - used < TOKEN_USE_RESOLUTION_MS))
      this.statements.touchToken.run(now, row.token_id);
    // Takes the two joined token columns off again, so the caller gets just the user's own
    // columns.
    const { token_id: _tokenId, token_used_at: _usedAt, ...user } = row;
    return user;
  }

  deleteAccessTokensOfUser(userId: number): void {
    this.statements.deleteTokensOfUser.run(userId);
  }

  /** No password, no open session and no pending code is left on the account. */
  dropCredentials(userId: number, now: string): void {
    // The account and its data stay; only the ways into it are removed. Linked identities aren't
    // touched.
    this.statements.clearPassword.run(now, userId);
    this.statements.deleteTokensOfUser.run(userId);
    this.statements.deleteUserCodes.run(userId);
  }

  code(userId: number, purpose: CodePurpose): CodeRow | undefined {
    return this.statements.code.get(userId, purpose);
  }

  /**
   * Overwrites the row for this user and purpose if there is one. The earlier code stops matching
   * and `tries` starts again at 0, while a code for the other purpose stays valid.
   */
  replaceCode(
    userId: number,
    purpose: CodePurpose,
    salt: string,
    codeHash: string,
    expiresAt: string,
    now: string,
  ): void {
    this.statements.upsertCode.run(userId, purpose, salt, codeHash, expiresAt, now);
  }

  /**
   * The addition happens in SQL and not on a number read earlier, so two wrong tries both count.
   */
  countWrongTry(codeId: number): void {
    this.statements.countTry.run(codeId);
  }

  deleteCode(codeId: number): void {
    this.statements.deleteCode.run(codeId);
  }

  /**
   * Ordered by row id, which is the order in which the likes were added.
   */
  likes(userId: number, kind: LikeKind): string[] {
    return this.statements.likes.all(userId, kind).map((row) => row.slug);
  }

  /**
   * Liking the same thing twice is no error: the insert is ignored, and the like keeps its place
   * and time.
   */
  addLike(userId: number, kind: LikeKind, slug: string, now: string): void {
    this.statements.insertLike.run(userId, kind, slug, now);
  }

  /**
   * Removing a like that isn't there changes nothing and doesn't fail.
   */
  removeLike(userId: number, kind: LikeKind, slug: string): void {
    this.statements.deleteLike.run(userId, kind, slug);
  }

  listCount(userId: number): number {
    return this.statements.listCount.get(userId)?.count ?? 0;
  }

  listsOfUser(userId: number): OwnListRow[] {
    return this.statements.listsOfUser.all(userId);
  }

  /** The list only when it belongs to this user. */
  ownList(listId: number, userId: number): OwnListRow | undefined {
    // A list of another user gives undefined, just like an id that doesn't exist.
    return this.statements.ownList.get(listId, userId);
  }

  insertList(userId: number, name: string, now: string): number {
    return Number(this.statements.insertList.run(userId, name, now, now).lastInsertRowid);
  }

  /**
   * Goes by list id alone, as do the other methods that change a list, so ownership has to be
   * settled first, which is what `ownList` is for.
   */
  renameList(listId: number, name: string, now: string): void {
    this.statements.renameList.run(name, now, listId);
  }

  deleteList(listId: number): void {
    // Items refer to their list, so they go before it.
    this.statements.deleteItems.run(listId);
    this.statements.deleteList.run(listId);
  }

  items(listId: number): string[] {
    return this.statements.items.all(listId).map((row) => row.slug);
  }

  replaceItems(listId: number, slugs: readonly string[], now: string): void {
    // The old rows must go first, because list and position form the primary key and the new items
    // are numbered from 0 again: `['a', 'b']` takes positions 0 and 1. An empty array leaves an
    // empty list. The same slug may appear twice.
    this.statements.deleteItems.run(listId);
    slugs.forEach((slug, position) => this.statements.insertItem.run(listId, position, slug));
    this.statements.touchList.run(now, listId);
  }

  appendItem(listId: number, slug: string, now: string): void {
    // One past the highest position: a list holding 0, 1 and 2 gives 3. For an empty list MAX is
    // null, and COALESCE turns that into 0.
    const { next } = this.statements.nextPosition.get(listId) ?? { next: 0 };
    this.statements.insertItem.run(listId, next, slug);
    this.statements.touchList.run(now, listId);
  }

  /**
   * The token is the primary key, so it belongs to one user at a time. When another user saves the
   * same token, the row moves to that user.
   */
  savePushToken(userId: number, token: string, now: string): void {
    this.statements.upsertPushToken.run(token, userId, now);
  }

  /**
   * Both values must match, so a user can't remove a token that now belongs to someone else.
   */
  deletePushToken(userId: number, token: string): void {
    this.statements.deletePushToken.run(token, userId);
  }

  /** Every row of the user, children first; the caller runs it inside one transaction. */
  deleteUserEverywhere(userId: number): void {
    const s = this.statements;
    // Must run before the lists are deleted, since it finds the items through the user's rows in
    // `own_lists`.
    s.deleteUserItems.run(userId);
    s.deleteUserLists.run(userId);
    s.deleteUserLikes.run(userId);
    s.deleteUserPushTokens.run(userId);
    s.deleteUserCodes.run(userId);
    s.deleteTokensOfUser.run(userId);
    s.deleteUserIdentities.run(userId);
    // The user goes last, when no row in the other tables refers to it any more.
    s.deleteUser.run(userId);
  }
}
