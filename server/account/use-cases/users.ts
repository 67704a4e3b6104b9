import { unauthenticated } from '../errors.ts';
import type { AccountRepository, UserRow } from '../repository.ts';
import { newAccessToken, sha256 } from '../secrets.ts';

export interface User {
  id: number;
  email: string;
  email_verified_at: string | null;
  terms_agreed_at: string | null;
  liked_stories: string[];
  liked_playlists: string[];
  created_at: string;
}

export interface TokenAnswer {
  token: string;
  user: User;
}

/** The user record as the app reads it, and the bearer tokens that stand for a user. */
export class Users {
  constructor(
    private readonly repo: AccountRepository,
    private readonly now: () => Date,
  ) {}

  record(row: UserRow): User {
    return {
      id: row.id,
      email: row.email,
      email_verified_at: row.email_verified_at,
      terms_agreed_at: row.terms_agreed_at,
      liked_stories: this.repo.likes(row.id, 'story'),
      liked_playlists: this.repo.likes(row.id, 'playlist'),
      created_at: row.created_at,
    };
  }

  /** The record as stored now, after a change. */
  fresh(userId: number): User {
    const row = this.repo.userById(userId);
    if (!row) throw unauthenticated();
    return this.record(row);
  }

  /** The owner of a bearer token; 401 for a missing, unknown or revoked one. */
  authenticate(bearer: string | null): UserRow {
    if (!bearer) throw unauthenticated();
    const user = this.repo.userByAccessTokenHash(sha256(bearer), this.now().toISOString());
    if (!user) throw unauthenticated();
    return user;
  }

  issueToken(userId: number, deviceName: string): TokenAnswer {
    const token = newAccessToken();
    this.repo.insertAccessToken(userId, sha256(token), deviceName, this.now().toISOString());
    return { token, user: this.fresh(userId) };
  }
}
