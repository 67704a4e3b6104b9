/*
 * Lists the stories kept on the device with their sizes, and plays or removes them. The keeper's
 * records drive the total, the rows, the slugs for the play buttons and the choice between list
 * and empty text. Removal is only asked of the keeper; the rows change when useKeptStories
 * delivers a new list. Removing one story acts at once, while removing all goes through a confirm
 * dialog.
 */
import { useState } from 'react';
import { PageFrame } from '../../frame/PageFrame.tsx';
import type { ScreenProps } from '../../navigation/index.ts';
import { PageHero } from '../../content/index.ts';
import { usePlayer } from '../../player/index.ts';
import type { KeptStoryRecord } from '../../platform/device-keys.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { EmptyState } from '../../ui/controls/EmptyState.tsx';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog.tsx';
import { PlayIcon, TrashIcon } from '../../ui/icons/index.ts';
import { useKeptStories, useStoryKeeper } from '../kept/keeper-context.ts';
import { formatBytes } from '../kept/sizes.ts';
import { OFFLINE_TITLE } from '../kept/texts.ts';
import { PlayButtons } from './PlayButtons.tsx';
import '../collection.css';
import '../kept/kept.css';

/** What is kept on the device for listening without a network, with the space each story takes. */
export function OfflineScreen(_props: ScreenProps) {
  const keeper = useStoryKeeper();
  const { stories } = useKeptStories();
  // The dialog is rendered outside the list branch, so it does not depend on there being any rows.
  const [confirming, setConfirming] = useState(false);
  // Raw bytes are added and formatted once, so the rounding of single rows does not pile up:
  // 2,400,000 and 900,000 give 3,300,000, shown as 3,3 MB.
  const total = stories.reduce((sum, story) => sum + story.bytes, 0);
  return (
    <PageFrame className="zv-kept-screen">
      <PageHero title={OFFLINE_TITLE} />
      <div className="zv-collection-page">
        {stories.length > 0 ? (
          <>
            <PlayButtons slugs={stories.map((story) => story.slug)} />
            <p className="zv-kept-total">Na napravi skupaj {formatBytes(total)}</p>
            <ul className="zv-kept-stories">
              {stories.map((story) => (
                <KeptStoryRow key={story.slug} story={story} />
              ))}
            </ul>
            <Button
              text="Odstrani vse"
              icon={<TrashIcon size={22} />}
              type="tertiary"
              onClick={() => setConfirming(true)}
              className="zv-kept-remove-all"
            />
          </>
        ) : (
          <EmptyState copy="Pravljice, ki jih shranite za brez povezave, boste tu poslušali tudi brez interneta." />
        )}
      </div>
      <ConfirmDialog
        isOpen={confirming}
        setIsOpen={setConfirming}
        onConfirm={() => {
          // Closing comes first and the removal is not awaited, so the dialog does not stay open
          // while files are being deleted.
          setConfirming(false);
          void keeper.removeAll();
        }}
        title="Odstranim vse shranjene pravljice?"
        copy="Za poslušanje boste spet potrebovali povezavo."
        confirm="Odstrani vse"
        cancel="Prekliči"
        confirmColor="red"
      />
    </PageFrame>
  );
}

/**
 * Two sibling buttons, because HTML allows no button inside another: the large one sets a playlist
 * of just this story, the small one removes it without asking.
 */
function KeptStoryRow({ story }: { story: KeptStoryRecord }) {
  const keeper = useStoryKeeper();
  const player = usePlayer();
  // When there is no cover address, no image is drawn and the play icon stands alone.
  const cover = keeper.coverAddress(story.slug);
  // An empty author is filtered out, so the text never starts with a separator: with an author it
  // reads like "avtorica · 900 kB", without one just "900 kB". The same text ends the play
  // button's label.
  const meta = [story.author, formatBytes(story.bytes)].filter(Boolean).join(' · ');
  return (
    <li className="zv-kept-story">
      <button
        type="button"
        className="zv-list-row zv-kept-story__play"
        aria-label={`Predvajaj pravljico ${story.title}, ${meta}`}
        onClick={() => void player.setPlaylist([story.slug])}
      >
        <span className="zv-list-row__covers zv-kept-story__cover" aria-hidden>
          {cover && <img src={cover} alt="" />}
          <PlayIcon size={28} />
        </span>
        <span className="zv-kept-story__text">
          <span className="zv-kept-story__title">{story.title}</span>
          <span className="zv-kept-story__meta">{meta}</span>
        </span>
      </button>
      <Button
        text="Odstrani"
        ariaLabel={`Odstrani pravljico ${story.title}`}
        type="tertiary"
        onClick={() => void keeper.remove(story.slug)}
        className="zv-kept-story__remove"
      />
    </li>
  );
}
