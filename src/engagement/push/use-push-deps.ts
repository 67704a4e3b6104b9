import { useMemo } from 'react';
import { useServices } from '../../app/services-context.tsx';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import type { RegistrationDeps } from './registration.ts';

/** What push registration needs, from the app's services and the device. */
export function usePushDeps(): RegistrationDeps {
  const { push } = useEngagementPlatform();
  const { deviceStore, accountClient } = useServices();
  return useMemo(
    () => ({ push, store: deviceStore, account: accountClient }),
    [push, deviceStore, accountClient],
  );
}
