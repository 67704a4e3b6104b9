/** What the start screen and the link handler read from the device before choosing a screen. */
import { ACCOUNT_PATHS } from '../../navigation/index.ts';
import { parseJsonObject } from '../../platform/device-keys.ts';

export interface KeyReader {
  get(key: string): Promise<string | null | undefined>;
}

export interface SignInProgress {
  email_verified_at: string | null;
  terms_agreed_at: string | null;
}

export interface LaunchState {
  token: string | null;
  /** The stored user's two sign-in steps; null when no readable user is stored. */
  user: SignInProgress | null;
}

function readUser(text: string | null | undefined): SignInProgress | null {
  const record = parseJsonObject(text);
  if (!record) return null;
  const moment = (field: unknown) => (typeof field === 'string' && field !== '' ? field : null);
  return {
    email_verified_at: moment(record.email_verified_at),
    terms_agreed_at: moment(record.terms_agreed_at),
  };
}

export async function readLaunchState(store: KeyReader): Promise<LaunchState> {
  const [token, user] = await Promise.all([
    store.get('token').catch(() => null),
    store.get('user').catch(() => null),
  ]);
  return { token: token || null, user: readUser(user) };
}

/** The sign-in step still to do, or null when the user may enter the tabs. */
export function pendingSignInStep(state: LaunchState): string | null {
  if (!state.token) return ACCOUNT_PATHS.intro;
  if (!state.user) return ACCOUNT_PATHS.intro;
  if (state.user.email_verified_at === null) return ACCOUNT_PATHS.verifyEmail;
  if (state.user.terms_agreed_at === null) return ACCOUNT_PATHS.terms;
  return null;
}

/** The start screen's choice; null leaves it to the link handler, which opens the launch link. */
export function startTarget(state: LaunchState, launchUrl: string | null): string | null {
  const step = pendingSignInStep(state);
  if (step) return step;
  if (launchUrl) return null;
  return '/tabs/domov';
}
