/*
 * Takes the mailed code, stores the user the service answers with and moves on to the terms. The
 * reload on opening covers an address confirmed elsewhere, which skips this step. Two side paths
 * leave the form alone: asking for another code, and giving up, which forgets the stored sign-in
 * and returns to the sign-in screen. Only a refused code reaches `errors`; a failed resend shows
 * nothing.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/index.ts';
import { useNavigation } from '../../navigation/index.ts';
import { useDevice } from '../../platform/device.ts';
import { useNotices } from '../../ui/notices/notices-context.ts';
import { useAccountServices } from '../account-services.ts';
import { t } from '../../ui/texts/account.ts';
import { Button, TextButton } from '../../ui/index.ts';
import { forgetSignIn } from '../profile/sign-out.ts';
import { useUser } from '../user/use-user.ts';
import { CodeField } from './AuthFields.tsx';
import { AuthForm, AuthPage } from './AuthPage.tsx';
import { PATHS, useBusy, useFieldErrors, useSkipIfDone } from './sign-in-flow.ts';

/** Confirms the e-mail address with the code the service mailed. */
export function VerifyEmailScreen(_props: ScreenProps) {
  const { accountClient, user: userStore } = useAccountServices();
  const { deviceStore } = useDevice();
  const notices = useNotices();
  const user = useUser();
  const { navigate, replace } = useNavigation();
  const { errors, showFailure } = useFieldErrors();
  const [code, setCode] = useState('');
  // Covers the resend alone; submitting the code does not set it.
  const { busy: resending, whileBusy: whileResending } = useBusy();
  useSkipIfDone('email_verified_at', PATHS.terms);

  const submit = async () => {
    try {
      const answer = await accountClient.verifyEmail(code);
      // The terms screen follows at once, so the confirmed user is stored first.
      await userStore.setUser(answer.user);
      replace(PATHS.terms);
    } catch (failure) {
      showFailure(failure);
    }
  };

  const resend = () =>
    whileResending(
      async () => {
        await accountClient.resendEmailVerification();
        // Runs only after the service has accepted the request; a rejection jumps past it, and
        // `whileResending` still enables the button again.
        notices.setNoticeQueue({ message: t('login.potrditev.sendAgainSuccess'), type: 'info' });
      },
      // The person can tap again.
      () => undefined,
    );

  const leave = async () => {
    // Awaited so that player, user and token are gone before the sign-in screen opens; if the
    // removal fails, the person stays here.
    await forgetSignIn(deviceStore);
    navigate(PATHS.signIn);
  };

  return (
    <AuthPage>
      <h1 className="zv-auth__title">{t('login.potrditev.title')}</h1>
      {user?.email ? <p className="zv-auth__email">{user.email}</p> : null}
      <AuthForm onSubmit={() => void submit()} errors={errors}>
        <CodeField value={code} onChange={setCode} errors={errors} />
        <Button htmlType="submit" text={t('login.potrditev.next')} />
      </AuthForm>
      <div className="zv-auth__links">
        <TextButton
          text={t('login.potrditev.sendAgain')}
          disabled={resending}
          onClick={() => void resend()}
        />
        <TextButton text={t('login.potrditev.logout')} onClick={() => void leave()} />
      </div>
    </AuthPage>
  );
}
