/*
 * Renders a controlled form for a list name: the text lives in the parent, and saving or
 * cancelling is handed back through callbacks. The tracking events are sent from here, one when
 * the form appears and one on submit, before the parent has sent any request.
 */
import { useEffect, type FormEvent } from 'react';
import { t } from '../../ui/texts/collection.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { TextField } from '../../ui/controls/TextField.tsx';
import { useTracking } from '../../engagement/index.ts';

export interface CreateListFormProps {
  text: string;
  onTextChange(text: string): void;
  onSave(): void;
  onCancel(): void;
}

/** The name of a new list; the service decides what names it accepts, so nothing is checked here. */
export function CreateListForm({ text, onTextChange, onSave, onCancel }: CreateListFormProps) {
  const tracking = useTracking();
  // Fires on mounting, which means at each opening, because the picker mounts the form only while
  // it is open.
  useEffect(() => tracking.myListCreateEvent(), [tracking]);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    tracking.myListCreatedEvent();
    onSave();
  };
  return (
    <form className="zv-create-list" onSubmit={submit}>
      <h3 className="zv-create-list__title">{t('playlists.create.title')}</h3>
      <TextField
        value={text}
        onChange={onTextChange}
        label={t('playlists.create.input')}
        autoFocus
      />
      <div className="zv-create-list__buttons">
        <Button text={t('playlists.create.cancel')} type="secondary" onClick={onCancel} />
        <Button text={t('playlists.create.save')} htmlType="submit" />
      </div>
    </form>
  );
}
