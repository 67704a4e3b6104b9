/*
 * Renders the play buttons of a list, its edit mode and its sortable rows. The given stories are
 * copied into `working`, and dragging or removing a row changes only that copy. Saving hands the
 * slugs of the copy to `onChange`; the parent is expected to answer with a new `stories` array,
 * which starts the copy afresh. A drag runs from the row's listeners through the sensors and
 * modifiers to `drop`, which reorders the copy.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useMemo, useState, type KeyboardEventHandler, type PointerEventHandler } from 'react';
import { type OwnList } from '../../account/index.ts';
import { StoryCard, storyCardProps, Cover, type Story } from '../../content/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog.tsx';
import {
  AddToListIcon,
  DragHandleIcon,
  MinusCircleIcon,
  PencilIcon,
  PlayIcon,
  ShuffleIcon,
  TrashIcon,
} from '../../ui/icons/index.ts';
import { KeepButton } from '../kept/KeepButton.tsx';
import { moved } from './own-lists.ts';
import {
  DRAG_HOLD_MS,
  DRAG_TOLERANCE_PX,
  insideScroller,
  insideWindow,
  screenReaderInstructions,
  sortAnnouncements,
  verticalOnly,
} from './sorting.ts';
import '../collection.css';
import { usePlayer } from '../../player/index.ts';
import { useTracking } from '../../engagement/index.ts';

export interface ListHeaderProps {
  id?: OwnList['id'];
  /**
   * Compared by reference: a new array, even with the same content, discards unsaved moves and
   * removals, so the parent must keep it stable between renders.
   */
  stories: readonly Story[];
  editing: boolean;
  setEditing(editing: boolean): void;
  /** Receives the slugs in the working order; without it the header offers no editing. */
  onChange?: (items: string[]) => void;
  /**
   * Runs only after the confirm dialog and concerns the whole list; single rows leave through the
   * working copy and `onChange`.
   */
  onDelete?: () => void;
}

interface Entry {
  /** Unique even when a story stands in the list twice. */
  key: string;
  story: Story;
}

/**
 * Numbers repeated slugs in list order, so a, b, a gets the keys a#1, b#1 and a#2. React and the
 * sorting both need unique keys, which slugs alone would not give. The keys are fixed when the
 * copy starts, so an entry keeps its key while it is moved.
 */
function entriesOf(stories: readonly Story[]): Entry[] {
  const seen = new Map<string, number>();
  return stories.map((story) => {
    const n = (seen.get(story.slug) ?? 0) + 1;
    seen.set(story.slug, n);
    return { key: `${story.slug}#${n}`, story };
  });
}

/** The play bar of an own list, its edit mode and its rows, which reorder by drag or keyboard. */
export function ListHeader({
  id,
  stories,
  editing,
  setEditing,
  onChange,
  onDelete,
}: ListHeaderProps) {
  const player = usePlayer();
  const tracking = useTracking();
  // The working copy starts afresh whenever the given stories do (load, save, catalogue change).
  const [given, setGiven] = useState(stories);
  const [working, setWorking] = useState(() => entriesOf(stories));
  // Setting state during render makes React render again at once, before the old rows reach the
  // screen, which an effect could not promise. The condition is what ends the repetition: in the
  // next pass `given` equals `stories`.
  if (given !== stories) {
    setGiven(stories);
    setWorking(entriesOf(stories));
  }
  const [deleteOpen, setDeleteOpen] = useState(false);
  // Taken from the given stories and not from the working copy, so unsaved changes do not reach
  // the player.
  const slugs = stories.map((story) => story.slug);
  const empty = stories.length === 0;

  const playAll = () => {
    void player.setPlaylist(slugs);
    tracking.playlistPlayEvent(id ?? '');
  };
  // Sends the slugs in row order, with duplicates kept. Edit mode ends without waiting for the
  // parent's request; the rows go on showing the working copy until new stories arrive.
  const save = () => {
    onChange?.(working.map((entry) => entry.story.slug));
    setEditing(false);
  };

  // The hold delay lets a finger scroll the page: moving further than the tolerance before the
  // delay has passed cancels the pick-up. With the keyboard, the sortable coordinates make an
  // arrow key jump to the next row instead of a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, {
      activationConstraint: { delay: DRAG_HOLD_MS, tolerance: DRAG_TOLERANCE_PX },
    }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Rebuilt with `working`, so that spoken titles and positions match the rows. `index` counts
  // from 0, and `sortAnnouncements` adds the 1.
  const announcements = useMemo(() => {
    const index = (key: string) => working.findIndex((entry) => entry.key === key);
    return sortAnnouncements(
      (key) => working[index(key)]?.story.title ?? '',
      index,
      () => working.length,
    );
  }, [working]);
  // A drop without a target or onto the row itself changes nothing. The drag ids are entry keys,
  // so both are looked up in `working`: dragging the first of a, b, c, d onto the third gives 0
  // and 2, and `moved` returns b, c, a, d.
  const drop = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = working.findIndex((entry) => entry.key === active.id);
    const to = working.findIndex((entry) => entry.key === over.id);
    setWorking(moved(working, from, to));
  };

  // Emptiness is judged twice: the play buttons look at the given stories, the row area at the
  // working copy. Removing the last row in edit mode therefore shows the empty text, while the
  // save button stays and can still send an empty list.
  return (
    <>
      <div className="zv-list-header">
        {editing ? (
          <>
            <Button
              text={t('playlists.removeAll')}
              icon={<TrashIcon size={22} />}
              type="tertiary"
              onClick={() => setDeleteOpen(true)}
              className="zv-list-header__delete"
            />
            <Button text={t('playlists.save')} onClick={save} className="zv-list-header__save" />
          </>
        ) : (
          <>
            <Button
              text={t('playlist.playAll')}
              icon={<PlayIcon size={22} />}
              onClick={playAll}
              disabled={empty}
              className="zv-list-header__play"
            />
            <Button
              text={onChange ? '' : t('playlist.shuffle')}
              ariaLabel={onChange ? t('playlist.shuffle') : undefined}
              icon={<ShuffleIcon size={22} />}
              type="secondary"
              onClick={() => void player.setPlaylist(slugs)}
              disabled={empty}
              className={onChange ? 'zv-list-header__shuffle' : 'zv-list-header__play'}
            />
            {onChange && (
              <button
                type="button"
                className="zv-list-header__edit"
                aria-label="Uredi seznam"
                onClick={() => setEditing(true)}
              >
                <PencilIcon size={24} />
              </button>
            )}
          </>
        )}
      </div>
      {!editing && onChange && <KeepButton stories={stories} className="zv-list-keep" />}
      {working.length === 0 ? (
        <p className="zv-list-empty">
          {t('playlists.empty')}
          <AddToListIcon size={22} className="zv-list-empty__icon" />
        </p>
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[verticalOnly, insideScroller, insideWindow]}
          accessibility={{ announcements, screenReaderInstructions }}
          onDragEnd={drop}
        >
          <SortableContext
            items={working.map((entry) => entry.key)}
            strategy={verticalListSortingStrategy}
          >
            <ul className="zv-list-stories">
              {working.map((entry) => (
                <ListStoryRow
                  key={entry.key}
                  id={entry.key}
                  story={entry.story}
                  editing={editing}
                  onRemove={() => setWorking(working.filter((other) => other.key !== entry.key))}
                />
              ))}
            </ul>
          </SortableContext>
        </DndContext>
      )}
      <ConfirmDialog
        isOpen={deleteOpen}
        setIsOpen={setDeleteOpen}
        onConfirm={() => {
          // Closed at once; the screen leaves when the service has answered.
          setDeleteOpen(false);
          onDelete?.();
        }}
        title={t('playlists.deleteModal.title')}
        copy={t('playlists.deleteModal.copy')}
        confirm={t('playlists.deleteModal.confirm')}
        cancel={t('playlists.deleteModal.cancel')}
        confirmColor="red"
      />
    </>
  );
}

interface ListStoryRowProps {
  /**
   * The entry key, not the slug; it must match the value in the `items` of the `SortableContext`.
   */
  id: string;
  story: Story;
  editing: boolean;
  /**
   * Takes the row out of the working copy only; nothing is sent until the edit is saved.
   */
  onRemove(): void;
}

/** A story of the list: a card to open it, or in edit mode a row to move or take out. */
function ListStoryRow({ id, story, editing, onRemove }: ListStoryRowProps) {
  // The hook has to run in both modes, because React does not allow conditional hooks; `disabled`
  // is what keeps the cards from being dragged outside edit mode.
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id, disabled: !editing });
  // `Translate` leaves out the scaling that dnd-kit can add when rows differ in height, so a row
  // moves without being stretched.
  const style = { transform: CSS.Translate.toString(transform), transition };
  // dnd-kit types its listeners loosely; these are React's own handlers.
  const onPointerDown = listeners?.onPointerDown as PointerEventHandler | undefined;
  // Goes on the handle alone, the focusable element registered as activator, while the pointer
  // listener covers the whole row.
  const onKeyDown = listeners?.onKeyDown as KeyboardEventHandler | undefined;
  if (!editing)
    return (
      <li ref={setNodeRef} style={style} className="zv-list-story">
        <StoryCard {...storyCardProps(story)} variant="horizontal" />
      </li>
    );
  // The remove button stops its pointer-down from bubbling, since the row's handler would
  // otherwise take a press held there for the start of a drag. On the handle the own aria texts
  // follow the spread `attributes`, so they win over the defaults of dnd-kit.
  return (
    <li
      ref={setNodeRef}
      style={style}
      className={`zv-list-story zv-list-story--editing${isDragging ? ' zv-list-story--dragging' : ''}`}
      // A resting finger anywhere on the row picks it up; the handle also takes the keyboard.
      onPointerDown={onPointerDown}
    >
      <button
        type="button"
        ref={setActivatorNodeRef}
        className="zv-list-story__handle"
        {...attributes}
        aria-roledescription="premična pravljica"
        aria-label={`Premakni pravljico ${story.title}`}
        onKeyDown={onKeyDown}
      >
        <DragHandleIcon size={24} />
      </button>
      <span className="zv-list-story__cover" aria-hidden>
        <Cover images={story.cover ? [story.cover] : []} alt="" showDuration={false} />
      </span>
      <span className="zv-list-story__title">{story.title}</span>
      <button
        type="button"
        className="zv-list-story__remove"
        aria-label={`Odstrani pravljico ${story.title} s seznama`}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={onRemove}
      >
        <MinusCircleIcon size={24} />
      </button>
    </li>
  );
}
