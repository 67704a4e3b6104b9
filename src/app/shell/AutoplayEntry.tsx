import { useSyncExternalStore } from 'react';
import { t } from '../../ui/texts/menus.ts';
import { InfinityIcon, SwitchRow } from '../../ui/index.ts';
import { usePlayer } from '../../player/index.ts';

/** "Predvajaj neprekinjeno" in the profile menu: on while the player's continuous play is on. */
export function AutoplayEntry() {
  const player = usePlayer();
  const autoplay = useSyncExternalStore(player.subscribe, () => player.getSnapshot().autoplay);
  return (
    <SwitchRow
      name={t('menu.autoplay')}
      checked={autoplay}
      onChange={() => player.toggleAutoplay()}
      icon={<InfinityIcon size={24} />}
    />
  );
}
