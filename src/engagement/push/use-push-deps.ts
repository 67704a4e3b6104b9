import { useMemo } from 'react';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import type { RegistrationDeps } from './registration.ts';
import { useDevice } from '../../platform/device.ts';
import { useAccountServices } from '../../account/index.ts';

/** What push registration needs, from the app's services and the device. */
export function usePushDeps(): RegistrationDeps {
  const { push } = useEngagementPlatform();
  const { deviceStore } = useDevice();
  const { accountClient } = useAccountServices();
  return useMemo(
    () => ({ push, store: deviceStore, account: accountClient }),
    [push, deviceStore, accountClient],
  );
}
