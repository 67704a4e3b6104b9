import { useEffect, useRef, useState } from 'react';
import { t } from '../../ui/texts/account.ts';
import { NotificationsIcon, SwitchRow } from '../../ui/index.ts';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import { NotificationSettingsDialog, PushPrompt } from './PushDialogs.tsx';
import { isPathSafeToken, registerForPush } from './registration.ts';
import { usePushDeps } from './use-push-deps.ts';
import { useDevice } from '../../platform/device.ts';
import { useAccountServices } from '../../account/index.ts';

/**
 * "Obvestila" in the profile menu. On while a token is stored and notifications are allowed;
 * a token whose permission was revoked on the device is forgotten. Built anew whenever the
 * menu opens or closes, so it reads both again.
 */
export function NotificationsSwitch() {
  const { push } = useEngagementPlatform();
  const { deviceStore } = useDevice();
  const { accountClient } = useAccountServices();
  const deps = usePushDeps();
  const [on, setOn] = useState(false);
  const [asking, setAsking] = useState(false);
  const [settingsShown, setSettingsShown] = useState(false);
  const onNow = useRef(on);
  onNow.current = on;

  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await deviceStore.get('pushToken');
      if (!token) return;
      const permission = await push.checkPermission();
      if (permission === 'denied') await deviceStore.remove('pushToken');
      else if (permission === 'granted' && live) setOn(true);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [push, deviceStore]);

  const turnOn = async () => {
    setOn(true);
    if (!(await registerForPush(deps))) setOn(false);
  };

  const turnOff = async () => {
    setOn(false);
    const token = await deviceStore.get('pushToken').catch(() => null);
    // Forgotten too, so that the switch and the home screen's prompt agree.
    await deviceStore.remove('pushToken').catch(() => {});
    await push.unregister().catch(() => {});
    if (token && isPathSafeToken(token)) await accountClient.removePushToken(token).catch(() => {});
  };

  const tap = async () => {
    let permission;
    try {
      permission = await push.checkPermission();
    } catch {
      return;
    }
    if (permission === 'prompt' || permission === 'prompt-with-rationale') setAsking(true);
    else if (permission === 'denied') setSettingsShown(true);
    else if (onNow.current) await turnOff();
    else await turnOn();
  };

  const confirm = async () => {
    try {
      if ((await push.requestPermission()) === 'granted') await turnOn();
    } catch {
      // A failed question leaves the switch as it was.
    }
    setAsking(false);
  };

  return (
    <>
      <SwitchRow
        name={t('settings.notifications')}
        checked={on}
        onChange={() => void tap()}
        icon={<NotificationsIcon size={24} />}
      />
      <PushPrompt isOpen={asking} close={() => setAsking(false)} onConfirm={() => void confirm()} />
      <NotificationSettingsDialog isOpen={settingsShown} close={() => setSettingsShown(false)} />
    </>
  );
}
