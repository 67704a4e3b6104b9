/*
 * Asks for agreement to the terms as the last account step before the home tab. On opening, the
 * user is reloaded, and terms already accepted elsewhere lead straight home. Otherwise the button
 * sends the agreement, stores the user it answers with and goes home. The two links inside the
 * sentence open their pages in the in-app browser, so this step stays open behind them.
 */
import type { MouseEvent } from 'react';
import type { ScreenProps } from '../../navigation/index.ts';
import { useNavigation } from '../../navigation/index.ts';
import { settings } from '../../settings.ts';
import { t } from '../../ui/texts/account.ts';
import { Button } from '../../ui/index.ts';
import { useDevice } from '../../platform/device.ts';
import { AuthPage } from './AuthPage.tsx';
import { PATHS, useSkipIfDone } from './sign-in-flow.ts';
import { useAccountServices } from '../account-services.ts';

export const TERMS_PAGE = '/posebni-pogoji-uporabe-aplikacije';
export const PRIVACY_PAGE = '/politika-varstva-osebnih-podatkov';

export function TermsScreen(_props: ScreenProps) {
  const { accountClient, user: userStore } = useAccountServices();
  const { browser } = useDevice();
  const { replace } = useNavigation();
  useSkipIfDone('terms_agreed_at', PATHS.home);

  const agree = async () => {
    try {
      const user = await accountClient.agreeToTerms();
      // Stored before leaving, so that the home tab starts with the user who has agreed.
      await userStore.setUser(user);
      replace(PATHS.home);
    } catch {
      // Nothing is shown; the person can tap again.
    }
  };

  const link = (path: string, text: string) => {
    // Joined as plain text: both page paths bring their own leading slash.
    const url = settings.webEditionUrl + path;
    const open = (event: MouseEvent) => {
      // Without this the anchor's default would load the page in place of the app itself.
      event.preventDefault();
      void browser.openInApp(url);
    };
    return (
      <a className="zv-auth__terms-link" href={url} onClick={open}>
        {text}
      </a>
    );
  };

  return (
    <AuthPage>
      <h1 className="zv-auth__title">{t('login.pogoji.title')}</h1>
      <p className="zv-auth__copy">
        Z dotikom gumba »Ustvari račun« se strinjate s {link(TERMS_PAGE, 'Posebnimi pogoji')}{' '}
        aplikacije Zvezdanke in s {link(PRIVACY_PAGE, 'Politiko varstva osebnih podatkov.')}
      </p>
      <div className="zv-auth__cta-space" />
      <div className="zv-auth__fixed-cta">
        <Button text={t('login.pogoji.cta')} onClick={() => void agree()} />
      </div>
    </AuthPage>
  );
}
