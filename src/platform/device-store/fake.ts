import type { DeviceStore } from './contract.ts';

/** The device store in memory, recording every write and removal in order. */
export class FakeDeviceStore implements DeviceStore {
  readonly values = new Map<string, string>();
  /** "set user", "remove token", "clear" … */
  readonly log: string[] = [];
  readonly writes: [key: string, value: string][] = [];
  private gate: Promise<void> | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Writes stay pending until the returned function is called. */
  holdWrites(): () => void {
    let release = () => {};
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }

  writesOf(key: string): string[] {
    return this.writes.filter(([written]) => written === key).map(([, value]) => value);
  }

  get = async (key: string) => this.values.get(key) ?? null;
  set = async (key: string, value: string) => {
    this.log.push(`set ${key}`);
    this.writes.push([key, value]);
    if (this.gate) await this.gate;
    this.values.set(key, value);
  };
  remove = async (key: string) => {
    this.log.push(`remove ${key}`);
    this.values.delete(key);
  };
  clear = async () => {
    this.log.push('clear');
    this.values.clear();
  };
}
