/*
 * Shows the big animated cover mosaic above a title, a short text and two buttons that lead to
 * registration and to sign-in.
 */
import type { ScreenProps } from '../../navigation/index.ts';
import { useNavigation } from '../../navigation/index.ts';
import { t } from '../../ui/texts/account.ts';
import { Button } from '../../ui/index.ts';
import { CoverMosaic } from './CoverMosaic.tsx';
import { PATHS } from './sign-in-flow.ts';

/**
 * Builds its own main element instead of using AuthPage, which fixes the mosaic to the small,
 * still kind. It holds no state; both buttons only navigate.
 */
export function IntroScreen(_props: ScreenProps) {
  const { navigate } = useNavigation();
  return (
    <main className="zv-auth">
      <CoverMosaic kind="big" animated />
      <div className="zv-auth__column zv-auth__column--intro">
        <h1 className="zv-auth__title">{t('login.intro.title')}</h1>
        <p className="zv-auth__copy">{t('login.intro.copy')}</p>
        <div className="zv-auth__sheet-bottom">
          <Button text={t('login.intro.register')} onClick={() => navigate(PATHS.register)} />
          <Button
            type="secondary"
            text={t('login.intro.login')}
            onClick={() => navigate(PATHS.signIn)}
          />
        </div>
      </div>
    </main>
  );
}
