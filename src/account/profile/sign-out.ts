import { ACCOUNT_PATHS } from '../../navigation/index.ts';
import { SIGN_OUT_KEYS } from '../../platform/device-keys.ts';

export interface KeyRemover {
  remove(key: string): Promise<void>;
}

/** Forgets the signed-in state on the device: the sign-out keys, one after another, in order. */
export async function forgetSignIn(store: KeyRemover): Promise<void> {
  for (const key of SIGN_OUT_KEYS) await store.remove(key);
}

export interface SignOutDependencies {
  closeMenu(): Promise<void>;
  player: { pause(): void; setPlaylist(slugs: readonly string[]): Promise<void> };
  store: KeyRemover;
  navigate(path: string): void;
}

/** Each step waits for the one before; nothing is sent to the account service. */
export async function signOut({
  closeMenu,
  player,
  store,
  navigate,
}: SignOutDependencies): Promise<void> {
  await closeMenu();
  player.pause();
  await player.setPlaylist([]);
  await forgetSignIn(store);
  navigate(ACCOUNT_PATHS.signIn);
}
