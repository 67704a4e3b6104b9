import { t } from '../../ui/texts/collection.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { PlayIcon, ShuffleIcon } from '../../ui/icons/index.ts';
import { usePlayer } from '../../player/index.ts';

/** "Predvajaj vse" and "Naključno" side by side; both play the stories in the order shown. */
export function PlayButtons({ slugs }: { slugs: readonly string[] }) {
  const player = usePlayer();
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
