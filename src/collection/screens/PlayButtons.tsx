import { useServices } from '../../app/services-context.tsx';
import { t } from '../../content/dictionary.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { PlayIcon, ShuffleIcon } from '../../ui/icons/index.ts';

/** "Predvajaj vse" and "Naključno" side by side; both play the stories in the order shown. */
export function PlayButtons({ slugs }: { slugs: readonly string[] }) {
  const { player } = useServices();
  const play = () => void player.setPlaylist([...slugs]);
  return (
    <div className="zv-play-buttons">
      <Button text={t('playlist.playAll')} icon={<PlayIcon size={22} />} onClick={play} />
      <Button
        text={t('playlist.shuffle')}
        icon={<ShuffleIcon size={22} />}
        type="secondary"
        onClick={play}
      />
    </div>
  );
}
