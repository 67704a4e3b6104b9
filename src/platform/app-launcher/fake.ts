import type { AppLauncher } from './contract.ts';

/** Records the addresses handed over; those in `unopenable` cannot be opened. */
export class FakeAppLauncher implements AppLauncher {
  readonly launched: string[] = [];
  constructor(private readonly unopenable: readonly string[] = []) {}
  open = async (url: string) => {
    this.launched.push(url);
    return !this.unopenable.includes(url);
  };
}
