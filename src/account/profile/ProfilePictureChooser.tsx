/*
 * Shows the current profile picture as a button and opens a modal where a tap only marks a
 * candidate until it is confirmed. Three states are kept apart: the picture on display, whether
 * the modal is open, and the marked candidate. The stored id is read after mounting; confirming
 * changes the display from memory, then hands the id to the device store, whose change event
 * brings other readers up to date.
 */
import { useEffect, useState } from 'react';
import { t, thumbnailName } from '../../ui/texts/menus.ts';
import { PencilIcon } from '../../ui/icons/index.ts';
import { Button, DialogActions, ModalFrame } from '../../ui/index.ts';
import { avatarIds, type AvatarId } from '../avatars/index.ts';
import { Avatar } from './Avatar.tsx';
import { useMenuDialog } from './use-menu-dialog.ts';
import { DEFAULT_THUMBNAIL, readThumbnail, storeThumbnail } from './thumbnail.ts';
import './profile.css';
import { useDevice } from '../../platform/device.ts';

/** The profile picture at the top of the profile menu, and the modal to choose another. */
export function ProfilePictureChooser() {
  const { deviceStore } = useDevice();
  // A plain string rather than AvatarId, because readThumbnail returns the stored text as it
  // stands.
  const [current, setCurrent] = useState<string>(DEFAULT_THUMBNAIL);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<AvatarId | null>(null);
  const dialogRef = useMenuDialog(open);

  useEffect(() => {
    // The read can finish after unmounting or after deviceStore was replaced; the flag drops such
    // a late answer.
    let live = true;
    void readThumbnail(deviceStore).then((stored) => {
      if (live) setCurrent(stored);
    });
    return () => {
      live = false;
    };
  }, [deviceStore]);

  // Every way of closing forgets the selection; the frame hands the focus back to the button.
  const setIsOpen = (next: boolean) => {
    setOpen(next);
    if (!next) setSelected(null);
  };

  const confirm = () => {
    // Narrows the type to AvatarId and matches the disabled confirm button.
    if (!selected) return;
    // Set by hand, since this component does not listen for THUMBNAIL_CHANGED. The header picture
    // does, through useThumbnail, and storeThumbnail raises the event even when the write is
    // rejected.
    setCurrent(selected);
    void storeThumbnail(deviceStore, selected);
    setIsOpen(false);
  };

  return (
    <div className="zv-profile-picture">
      <button type="button" className="zv-profile-picture__button" onClick={() => setOpen(true)}>
        <Avatar id={current} size="large" />
        <span className="zv-profile-picture__pencil" aria-hidden="true">
          <PencilIcon size={14} />
        </span>
        <span className="zv-visually-hidden">{t('menu.thumbnails.title')}</span>
      </button>
      <ModalFrame
        isOpen={open}
        setIsOpen={setIsOpen}
        label={t('menu.thumbnails.title')}
        content={
          <div className="zv-chooser" ref={dialogRef}>
            <h2 className="zv-chooser__title">{t('menu.thumbnails.title')}</h2>
            <div className="zv-chooser__pictures">
              {avatarIds.map((id) => (
                <button
                  key={id}
                  type="button"
                  className="zv-chooser__picture"
                  aria-label={thumbnailName(id)}
                  aria-pressed={selected === id}
                  data-faded={selected !== id}
                  onClick={() => setSelected(id)}
                >
                  <Avatar id={id} size="large" />
                </button>
              ))}
            </div>
            <DialogActions>
              <Button
                type="secondary"
                text={t('menu.thumbnails.cancel')}
                onClick={() => setIsOpen(false)}
              />
              <Button
                text={t('menu.thumbnails.confirm')}
                disabled={selected === null}
                onClick={confirm}
              />
            </DialogActions>
          </div>
        }
      />
    </div>
  );
}
