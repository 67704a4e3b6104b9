import { useEffect, useState } from 'react';
import { useServices } from '../../app/services-context.tsx';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import { PushPrompt } from './PushDialogs.tsx';
import { listenForNotificationTaps, registerForPush } from './registration.ts';
import { usePushDeps } from './use-push-deps.ts';

/**
 * On the home screen: asks for notifications while no token is stored and the device has not
 * decided yet (or has allowed them), never over the update prompt. Asked again when the update
 * prompt opens or closes.
 */
export function HomePushPrompt({ updateOpen }: { updateOpen: boolean }) {
  const { push, browser } = useEngagementPlatform();
  const { deviceStore } = useServices();
  const deps = usePushDeps();
  const [open, setOpen] = useState(false);

  useEffect(() => listenForNotificationTaps(push, browser.openOutside), [push, browser]);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (await deviceStore.get('pushToken')) return;
      const permission = await push.checkPermission();
      if (live && !updateOpen && (permission === 'prompt' || permission === 'granted'))
        setOpen(true);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [push, deviceStore, updateOpen]);

  const confirm = async () => {
    try {
      if ((await push.requestPermission()) === 'granted') await registerForPush(deps);
    } catch {
      // A failed question leaves everything as it was.
    }
    setOpen(false);
  };

  return <PushPrompt isOpen={open} close={() => setOpen(false)} onConfirm={() => void confirm()} />;
}
