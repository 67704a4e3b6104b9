/*
 * Draws the registration form under the social sign-in and turns a submit into a stored sign-in
 * and a move to the e-mail confirmation. The typed values live in local state and go to the
 * service exactly as typed. A refusal comes back through `showFailure` into the one `errors`
 * object that the form and both field groups read, so the person stays here with the values kept.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/index.ts';
import { useNavigation } from '../../navigation/index.ts';
import { t } from '../../ui/texts/account.ts';
import { Button, TextButton } from '../../ui/index.ts';
import { EmailField, NewPasswordFields } from './AuthFields.tsx';
import { AuthForm, AuthPage } from './AuthPage.tsx';
import { SocialSignIn } from './SocialSignIn.tsx';
import { PATHS, useCompleteSignIn, useFieldErrors } from './sign-in-flow.ts';
import { useAccountServices } from '../account-services.ts';

/** The service judges the password and its repeat; nothing is checked here. */
export function RegisterScreen(_props: ScreenProps) {
  const { accountClient } = useAccountServices();
  const { navigate } = useNavigation();
  const completeSignIn = useCompleteSignIn();
  const { errors, showFailure } = useFieldErrors();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  const submit = async () => {
    try {
      const answer = await accountClient.register(email, password, repeat);
      // Awaited before the navigation because the confirmation screen shows the address of the
      // stored user, which this call writes before the token.
      await completeSignIn(answer);
      // A fixed target, without `nextStepFor`: should the address be confirmed already,
      // `useSkipIfDone` on that screen moves on to the terms.
      navigate(PATHS.verifyEmail);
    } catch (failure) {
      showFailure(failure);
    }
  };

  return (
    <AuthPage>
      <SocialSignIn heading={t('login.social.register')} />
      <h1 className="zv-auth__title">{t('login.register.title')}</h1>
      <AuthForm onSubmit={() => void submit()} errors={errors}>
        <EmailField
          label={t('login.register.email')}
          value={email}
          onChange={setEmail}
          errors={errors}
        />
        <NewPasswordFields
          password={password}
          repeat={repeat}
          onPasswordChange={setPassword}
          onRepeatChange={setRepeat}
          errors={errors}
        />
        <Button htmlType="submit" text={t('login.register.next')} />
      </AuthForm>
      <div className="zv-auth__links">
        <TextButton text={t('login.intro.login')} onClick={() => navigate(PATHS.signIn)} />
      </div>
    </AuthPage>
  );
}
