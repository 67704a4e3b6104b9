/** The signed-in user as the account service sends it; kept whole, only these fields are read. */
export interface User {
  email: string;
  email_verified_at: string | null;
  terms_agreed_at: string | null;
  liked_stories: string[];
  liked_playlists?: string[];
  [field: string]: unknown;
}

/** A user's own list of stories. */
export interface OwnList {
  id: number | string;
  name: string;
  items: string[];
}

/** Answer of sign-in and registration. */
export interface TokenAnswer {
  token: string;
  user: User;
  /** Read by the federated path only. */
  terms_agreed_at?: string | null;
}

/** Field name -> one message or several shown one after another. */
export type FieldErrors = Record<string, string | string[]>;

/** The service's JSON sent with a failing status. */
export interface ErrorAnswer {
  errors?: FieldErrors;
  message?: string;
}

export interface VersionAnswer {
  latest: number | string;
  minimum: number | string;
}
