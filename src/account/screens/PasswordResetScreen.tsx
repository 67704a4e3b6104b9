/*
 * Takes the user through a password reset on one screen: request a code by mail, enter it with a
 * new password, then see the success text. The step moves on only after the account client's call
 * has succeeded, so a failure leaves the same form with its typed values. Both forms share one
 * errors value, from which each field picks its own message.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/index.ts';
import { useNavigation } from '../../navigation/index.ts';
import { t } from '../../ui/texts/account.ts';
import { Button, TextButton } from '../../ui/index.ts';
import { errorAnswerOf } from '../client/account-client.ts';
import { CodeField, EmailField, NewPasswordFields } from './AuthFields.tsx';
import { AuthForm, AuthPage } from './AuthPage.tsx';
import { PATHS, useBusy, useFieldErrors } from './sign-in-flow.ts';
import { useAccountServices } from '../account-services.ts';

/**
 * Steps run in this order and no code sets an earlier one again; each step offers a way to the
 * sign-in screen.
 */
type Step = 'email' | 'password' | 'success';

export function PasswordResetScreen(_props: ScreenProps) {
  const { accountClient } = useAccountServices();
  const { navigate } = useNavigation();
  const { errors, setErrors, showFailure } = useFieldErrors();
  const [step, setStep] = useState<Step>('email');
  // Each form checks busy on submit as well as disabling its button, so submitting again during a
  // call starts no second one.
  const { busy, whileBusy } = useBusy();
  // Kept here rather than in the first form, because the second step sends the address again along
  // with the code.
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  const toSignIn = () => navigate(PATHS.signIn);

  const sendCode = () =>
    whileBusy(async () => {
      // A rejection skips the step change below, so the code form appears only after the request
      // was accepted.
      await accountClient.requestPasswordReset(email);
      setStep('password');
    }, showFailure);

  const reset = () =>
    whileBusy(
      async () => {
        // The two passwords are not compared here; both go to the client, and a password error in
        // the answer shows under both fields.
        await accountClient.resetPassword(email, code, password, repeat);
        setStep('success');
      },
      (failure) => {
        // Without an answer the errors stay as they were. With one, its field errors win; an
        // answer holding only the message "x" becomes { message: 'x' }, and errorSummary, which
        // reads email, token and password, has nothing to speak.
        const answer = errorAnswerOf(failure);
        // A refusal without field errors keeps only its message, which no field shows.
        if (answer) setErrors(answer.errors ?? { message: answer.message ?? '' });
      },
    );

  return (
    <AuthPage>
      <h1 className="zv-auth__title">{t('login.pozabljenoGeslo.title')}</h1>
      {step === 'email' ? (
        <>
          <p className="zv-auth__copy">{t('login.pozabljenoGeslo.copy')}</p>
          <AuthForm onSubmit={() => void (busy || sendCode())} errors={errors}>
            <EmailField
              label={t('login.pozabljenoGeslo.email')}
              value={email}
              onChange={setEmail}
              errors={errors}
            />
            <Button htmlType="submit" text={t('login.pozabljenoGeslo.send')} disabled={busy} />
          </AuthForm>
          <div className="zv-auth__links">
            <TextButton text={t('login.pozabljenoGeslo.login')} onClick={toSignIn} />
          </div>
        </>
      ) : step === 'password' ? (
        <>
          <p className="zv-auth__copy">{t('login.pozabljenoGeslo.copyReset')}</p>
          <AuthForm onSubmit={() => void (busy || reset())} errors={errors}>
            <CodeField value={code} onChange={setCode} errors={errors} />
            <NewPasswordFields
              password={password}
              repeat={repeat}
              onPasswordChange={setPassword}
              onRepeatChange={setRepeat}
              errors={errors}
            />
            <Button htmlType="submit" text={t('login.pozabljenoGeslo.reset')} disabled={busy} />
          </AuthForm>
          <div className="zv-auth__links">
            <TextButton text={t('login.pozabljenoGeslo.login')} onClick={toSignIn} />
          </div>
        </>
      ) : (
        <>
          <p className="zv-auth__copy">{t('login.pozabljenoGeslo.success')}</p>
          <Button text={t('login.pozabljenoGeslo.login')} onClick={toSignIn} />
        </>
      )}
    </AuthPage>
  );
}
