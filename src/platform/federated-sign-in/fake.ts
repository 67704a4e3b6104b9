import type { FederatedProvider, FederatedSignIn } from './contract.ts';

/** Answers each sign-in with `answer`; without one every sign-in fails. */
export class FakeFederatedSignIn implements FederatedSignIn {
  readonly asked: FederatedProvider[] = [];
  answer: ((provider: FederatedProvider) => Promise<string>) | null = null;
  signIn = (provider: FederatedProvider) => {
    this.asked.push(provider);
    return this.answer
      ? this.answer(provider)
      : Promise.reject(new Error('no sign-in provider here'));
  };
}
