import { useRef, useState, type SVGProps } from 'react';
import { useNavigation } from '../../navigation/index.ts';
import type { FederatedProvider } from '../../platform/federated-sign-in/index.ts';
import { useDevice } from '../../platform/device.ts';
import { PATHS, useCompleteSignIn } from './sign-in-flow.ts';
import { useAccountServices } from '../account-services.ts';

/** A provider's mark at button size; hidden from assistive technology, the button names it. */
function Mark({ children, ...paint }: SVGProps<SVGSVGElement>) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...paint}>
      {children}
    </svg>
  );
}

function GoogleMark() {
  // Four quarter arcs in Google's colours, with the bar of the G.
  return (
    <Mark fill="none" strokeWidth="4">
      <path d="M20.4 12H12" stroke="#4285F4" />
      <path d="M20.4 12A8.4 8.4 0 0 1 17.9 18" stroke="#4285F4" />
      <path d="M17.9 18A8.4 8.4 0 0 1 5 16.6" stroke="#34A853" />
      <path d="M5 16.6A8.4 8.4 0 0 1 5 7.4" stroke="#FBBC05" />
      <path d="M5 7.4A8.4 8.4 0 0 1 17.7 6" stroke="#EA4335" />
    </Mark>
  );
}

function AppleMark() {
  return (
    <Mark fill="#fff">
      <path d="M16.4 12.7c0-2.3 1.9-3.4 2-3.5a4.4 4.4 0 0 0-3.4-1.9c-1.5-.1-2.8.9-3.6.9-.7 0-1.9-.9-3.1-.8a4.6 4.6 0 0 0-3.9 2.4c-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 3 2.4 1.2 0 1.6-.8 3.1-.8 1.4 0 1.8.8 3.1.8 1.3 0 2.1-1.2 2.9-2.3a10 10 0 0 0 1.3-2.7 4.2 4.2 0 0 1-2.6-4Z" />
      <path d="M14.1 5.7A4.1 4.1 0 0 0 15.1 2.7a4.3 4.3 0 0 0-2.8 1.4 4 4 0 0 0-1 2.9 3.5 3.5 0 0 0 2.8-1.3Z" />
    </Mark>
  );
}

/** Google and Apple sign-in; one at a time, and the answer leads on like an e-mail sign-in. */
export function SocialSignIn({ heading }: { heading: string }) {
  const { accountClient } = useAccountServices();
  const { federatedSignIn } = useDevice();
  const completeSignIn = useCompleteSignIn();
  const { navigate } = useNavigation();
  const [running, setRunning] = useState<FederatedProvider | null>(null);
  // The state may lag a fast second tap; the ref does not.
  const runningRef = useRef<FederatedProvider | null>(null);

  const start = async (provider: FederatedProvider) => {
    if (runningRef.current !== null) return;
    runningRef.current = provider;
    setRunning(provider);
    try {
      const idToken = await federatedSignIn.signIn(provider);
      const answer = await accountClient.signInWithIdToken(idToken);
      await completeSignIn(answer);
      // The top-level flag, not the one inside the user; the terms screen forwards if it is stale.
      navigate(answer.terms_agreed_at ? PATHS.home : PATHS.terms);
    } catch {
      // A cancelled dialog or a refused exchange shows nothing.
    } finally {
      runningRef.current = null;
      setRunning(null);
    }
  };

  return (
    <section className="zv-social">
      <h2 className="zv-social__heading">{heading}</h2>
      <div className="zv-social__buttons">
        <button
          type="button"
          className="zv-social__button"
          aria-label="Prijava z Google"
          onClick={() => void start('google')}
        >
          <GoogleMark />
          <span className="zv-visually-hidden">Google</span>
        </button>
        <button
          type="button"
          className="zv-social__button zv-social__button--apple"
          aria-label="Prijava z Apple"
          aria-busy={running === 'apple'}
          onClick={() => void start('apple')}
        >
          {running === 'apple' ? (
            <span className="zv-social__spinner" aria-hidden="true" />
          ) : (
            <AppleMark />
          )}
          <span className="zv-visually-hidden">Apple</span>
        </button>
      </div>
    </section>
  );
}
