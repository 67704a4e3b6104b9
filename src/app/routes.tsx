/*
 * Holds the table of screens drawn outside the tab shell and answers whether a path leads to a
 * route. The account screens are lazy components, so drawing one for the first time starts its
 * import, and a Suspense boundary must stand above whatever draws the table. The tab table is
 * passed on unchanged, and the path check picks between the two.
 */
import { lazy } from 'react';
import { ACCOUNT_PATHS, matchRoute } from '../navigation/index.ts';
import { tabRoutes, type Route } from './shell/tab-routes.tsx';
import { StartScreen } from './start/StartScreen.tsx';

export type { Route } from './shell/tab-routes.tsx';
// Only the start screen is drawn eagerly; every other screen loads when its route is first shown.
const IntroScreen = lazy(() =>
  import('../account/screens/IntroScreen.tsx').then((m) => ({ default: m.IntroScreen })),
);
/**
 * React's lazy wants a module with a default export, so the loader hands over the named export as
 * one.
 */
const SignInScreen = lazy(() =>
  import('../account/screens/SignInScreen.tsx').then((m) => ({ default: m.SignInScreen })),
);
const RegisterScreen = lazy(() =>
  import('../account/screens/RegisterScreen.tsx').then((m) => ({ default: m.RegisterScreen })),
);
const VerifyEmailScreen = lazy(() =>
  import('../account/screens/VerifyEmailScreen.tsx').then((m) => ({
    default: m.VerifyEmailScreen,
  })),
);
const TermsScreen = lazy(() =>
  import('../account/screens/TermsScreen.tsx').then((m) => ({ default: m.TermsScreen })),
);
const PasswordResetScreen = lazy(() =>
  import('../account/screens/PasswordResetScreen.tsx').then((m) => ({
    default: m.PasswordResetScreen,
  })),
);
/** The main outlet; "/tabs" and everything below it is the tab shell, drawn by the shell itself. */
export const mainRoutes: Route[] = [
  { pattern: '/', render: () => <StartScreen /> },
  { pattern: ACCOUNT_PATHS.intro, render: (p) => <IntroScreen {...p} /> },
  { pattern: ACCOUNT_PATHS.signIn, render: (p) => <SignInScreen {...p} /> },
  { pattern: ACCOUNT_PATHS.register, render: (p) => <RegisterScreen {...p} /> },
  { pattern: ACCOUNT_PATHS.verifyEmail, render: (p) => <VerifyEmailScreen {...p} /> },
  { pattern: ACCOUNT_PATHS.terms, render: (p) => <TermsScreen {...p} /> },
  { pattern: ACCOUNT_PATHS.passwordReset, render: (p) => <PasswordResetScreen {...p} /> },
];

export { tabRoutes };

export function isRoute(path: string): boolean {
  // The prefix is tested with its closing slash: "/tabs/domov" is looked up in the tab table, but
  // "/tabsy" in the main one.
  return (
    matchRoute(path === '/tabs' || path.startsWith('/tabs/') ? tabRoutes : mainRoutes, path) !==
    null
  );
}
