import { useEffect, useState } from 'react';
import { readMoment, toStoredMoment } from '../../app/device-state.ts';
import { useServices } from '../../app/services-context.tsx';
import { ConfirmDialog } from '../../ui/index.ts';
import { useEngagementPlatform, type EngagementPlatform } from '../engagement-platform.tsx';
import { readVersion, updateOffer, type UpdateOffer } from './rules.ts';

/** iOS opens the App Store; everything else the Android market, else the Play Store's page. */
async function openStore({ device, launcher, stores }: EngagementPlatform): Promise<void> {
  if ((await device.platform()) === 'ios') {
    await launcher.open(stores.appStore);
    return;
  }
  if (!(await launcher.open(stores.androidMarket))) await launcher.open(stores.playStore);
}

/**
 * Asks the account service for the newest and oldest allowed builds when the tab shell is built
 * and at each return to the foreground; on a phone or tablet with an older build it offers the
 * update, and below the oldest allowed one insists on it.
 */
export function useUpdateCheck(): [UpdateOffer, (offer: UpdateOffer) => void] {
  const platform = useEngagementPlatform();
  const { accountClient, deviceStore, shell } = useServices();
  const [offer, setOffer] = useState<UpdateOffer>('none');
  useEffect(() => {
    let live = true;
    const check = async () => {
      const version = readVersion(await accountClient.fetchVersion());
      if (!version) throw new Error('version answer without latest and minimum');
      if ((await platform.device.platform()) === 'web') return;
      const build = await platform.device.build();
      if (build === null) return;
      const lastAsked = await readMoment(deviceStore, 'lastUpdateAsked').catch(() => null);
      const next = updateOffer(build, version, lastAsked, platform.now());
      if (live && next !== 'none') setOffer(next);
    };
    const run = () =>
      void check().catch((error: unknown) =>
        console.error('engagement: version check failed', error),
      );
    run();
    const stop = shell.appEvents.onResume(run);
    return () => {
      live = false;
      stop();
    };
  }, [accountClient, deviceStore, shell.appEvents, platform]);
  return [offer, setOffer];
}

export function UpdatePrompt({
  offer,
  setOffer,
}: {
  offer: UpdateOffer;
  setOffer(offer: UpdateOffer): void;
}) {
  const platform = useEngagementPlatform();
  const { deviceStore } = useServices();
  const forced = offer === 'forced';
  const close = () => {
    // Below the oldest allowed build there is no way past it.
    if (forced) return;
    void deviceStore.set('lastUpdateAsked', toStoredMoment(platform.now())).catch(() => {});
    setOffer('none');
  };
  return (
    <ConfirmDialog
      isOpen={offer !== 'none'}
      setIsOpen={(open) => !open && close()}
      onConfirm={() => {
        void openStore(platform).catch(() => {});
        close();
      }}
      title="Posodobljena aplikacija je tu!"
      copy="Za devetimi gorami (tj. v vaši app trgovini) vas čakajo Zvezdanke z novimi funkcionalnostmi za še prijetnejšo izkušnjo."
      cancel={forced ? undefined : 'Zaprite'}
      confirm="Prenesite"
    />
  );
}
