/*
 * Switches between a list chooser and the name form, with the switch and the typed name kept in
 * local state. It sends no request itself: a saved name goes to `onCreate` and the id of a tapped
 * row to `onSelect`. What these do is up to the parent, so the add sheet and the lists screen can
 * share it.
 */
import { useState } from 'react';
import { type OwnList } from '../../account/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { PlusIcon } from '../../ui/icons/index.ts';
import { CreateListForm } from './CreateListForm.tsx';
import { ListRow } from './ListRow.tsx';
import type { ShownList } from './own-lists.ts';
import '../collection.css';

export interface ListPickerProps {
  /**
   * Rows are keyed by list id, so ids must be unique, while names may repeat.
   */
  lists: readonly ShownList[];
  onCreate(name: string): void;
  onSelect(id: OwnList['id']): void;
}

/** The create row and one row per list; the create form takes their place while it is open. */
export function ListPicker({ lists, onCreate, onSelect }: ListPickerProps) {
  const [formOpen, setFormOpen] = useState(false);
  // Kept across "Prekliči", so an interrupted name is still there at the next opening.
  const [name, setName] = useState('');
  if (formOpen)
    return (
      <CreateListForm
        text={name}
        onTextChange={setName}
        onSave={() => {
          // Unlike cancelling, saving clears the name, and the form closes at once without waiting
          // for the request.
          onCreate(name);
          setName('');
          setFormOpen(false);
        }}
        onCancel={() => setFormOpen(false)}
      />
    );
  return (
    <div className="zv-list-picker">
      <button
        type="button"
        className="zv-list-row zv-list-row--create"
        onClick={() => setFormOpen(true)}
      >
        <span className="zv-list-row__covers zv-list-row__covers--add" aria-hidden>
          <PlusIcon size={32} />
        </span>
        <span className="zv-list-row__text">
          <span className="zv-list-row__name">{t('playlists.create.title')}</span>
        </span>
      </button>
      <ul className="zv-list-picker__lists">
        {lists.map((list) => (
          <li key={list.id}>
            <ListRow title={list.name} stories={list.stories} onClick={() => onSelect(list.id)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
