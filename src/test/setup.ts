import './dom-shims.ts';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Waits follow their condition; on a busy machine the condition simply comes later.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
