import { afterEach } from 'vitest';

// Module tests run without a page; those with one get the page shims and a clean page per test.
if (typeof document !== 'undefined') {
  await import('./dom-shims.ts');
  const { cleanup, configure } = await import('@testing-library/react');
  // Waits follow their condition; on a busy machine the condition simply comes later.
  configure({ asyncUtilTimeout: 5000 });
  afterEach(() => cleanup());
}
