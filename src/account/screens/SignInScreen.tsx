/*
 * Signs a person in with e-mail and password, or through the social buttons above the form, and
 * sends them to the first account step still open. `submit` runs strictly in order: the service
 * answers, the fields are emptied, user and token are stored, and the navigation comes last. A
 * failure at any of these points skips the rest and goes to `showFailure`, which feeds the
 * messages under the fields.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../navigation/index.ts';
import { useNavigation } from '../../navigation/index.ts';
import { t } from '../../ui/texts/account.ts';
import { Button, TextButton, TextField } from '../../ui/index.ts';
import { EmailField } from './AuthFields.tsx';
import { AuthForm, AuthPage } from './AuthPage.tsx';
import { SocialSignIn } from './SocialSignIn.tsx';
import {
  fieldError,
  nextStepFor,
  PATHS,
  useCompleteSignIn,
  useFieldErrors,
} from './sign-in-flow.ts';
import { useAccountServices } from '../account-services.ts';

export function SignInScreen(_props: ScreenProps) {
  const { accountClient } = useAccountServices();
  const { navigate } = useNavigation();
  const completeSignIn = useCompleteSignIn();
  const { errors, showFailure } = useFieldErrors();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Not guarded against a second tap: the button stays enabled while the request runs.
  const submit = async () => {
    try {
      const answer = await accountClient.signIn(email, password);
      // Reached only once the service has accepted the pair; a refusal throws one line earlier, so
      // the typed values stay for correction.
      setEmail('');
      setPassword('');
      await completeSignIn(answer);
      // Decided from the answered user: with `email_verified_at` set and `terms_agreed_at` null,
      // for example, it leads to the terms.
      navigate(nextStepFor(answer.user));
    } catch (failure) {
      showFailure(failure);
    }
  };

  return (
    <AuthPage>
      <SocialSignIn heading={t('login.social.prijava')} />
      <h1 className="zv-auth__title">{t('login.prijava.title')}</h1>
      <AuthForm onSubmit={() => void submit()} errors={errors}>
        <EmailField
          label={t('login.prijava.email')}
          value={email}
          onChange={setEmail}
          errors={errors}
        />
        <TextField
          type="password"
          autoComplete="current-password"
          label={t('login.prijava.password')}
          value={password}
          onChange={setPassword}
          error={fieldError(errors, 'password')}
        />
        <Button htmlType="submit" text={t('login.prijava.next')} />
      </AuthForm>
      <div className="zv-auth__links">
        <TextButton text={t('login.intro.register')} onClick={() => navigate(PATHS.register)} />
        <TextButton
          text={t('login.intro.forgotPassword')}
          onClick={() => navigate(PATHS.passwordReset)}
        />
      </div>
    </AuthPage>
  );
}
