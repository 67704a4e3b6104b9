import { useCallback, useEffect, useRef, useState } from 'react';
import { ACCOUNT_PATHS, useNavigation } from '../../navigation/index.ts';
import { errorAnswerOf } from '../client/account-client.ts';
import type { FieldErrors, TokenAnswer, User } from '../client/records.ts';
import { useAccountServices } from '../account-services.ts';
import { useDevice } from '../../platform/device.ts';

export const PATHS = ACCOUNT_PATHS;

/** Where a signed-in user continues: the first step not yet done. */
export function nextStepFor(user: Pick<User, 'email_verified_at' | 'terms_agreed_at'>): string {
  if (user.email_verified_at === null || user.email_verified_at === undefined)
    return PATHS.verifyEmail;
  if (user.terms_agreed_at === null || user.terms_agreed_at === undefined) return PATHS.terms;
  return PATHS.home;
}

/** The message(s) of one field, as the text field shows them. */
export function fieldError(
  errors: FieldErrors | null,
  field: 'email' | 'password' | 'token',
): string | undefined {
  const entry = errors?.[field];
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? entry.join(' ') : entry;
}

/** The field errors of a screen: a failure from the service replaces them, success leaves them. */
export function useFieldErrors() {
  const [errors, setErrors] = useState<FieldErrors | null>(null);
  const showFailure = useCallback((failure: unknown) => {
    const answer = errorAnswerOf(failure);
    // Transport failures and replies that are not JSON show nothing.
    if (answer) setErrors(answer.errors ?? null);
  }, []);
  return { errors, setErrors, showFailure };
}

/** `busy` while a request runs, however it ends; its failure goes to `onFailure`. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const whileBusy = useCallback(
    async (request: () => Promise<void>, onFailure: (failure: unknown) => void) => {
      setBusy(true);
      try {
        await request();
      } catch (failure) {
        onFailure(failure);
      } finally {
        setBusy(false);
      }
    },
    [],
  );
  return { busy, whileBusy };
}

/** A sign-in or registration has succeeded: first the user, then the token. */
export function useCompleteSignIn(): (answer: TokenAnswer) => Promise<void> {
  const { user } = useAccountServices();
  const { deviceStore } = useDevice();
  return useCallback(
    async (answer: TokenAnswer) => {
      await user.setUser(answer.user);
      await deviceStore.set('token', answer.token);
    },
    [user, deviceStore],
  );
}

/**
 * Reloads the user once when a step's screen opens; a step already done elsewhere (another device,
 * an earlier run) moves straight on to `next`. A failed reload leaves the screen as it is.
 */
export function useSkipIfDone(done: 'email_verified_at' | 'terms_agreed_at', next: string) {
  const { accountClient, user: userStore } = useAccountServices();
  const { replace } = useNavigation();
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    accountClient
      .fetchUser()
      .then(async (fresh) => {
        await userStore.setUser(fresh);
        if (fresh[done]) replace(next);
      })
      .catch(() => undefined);
  }, [accountClient, userStore, replace, done, next]);
}
