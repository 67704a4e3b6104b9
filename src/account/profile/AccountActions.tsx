/*
 * Renders the links and buttons for leaving the profile menu and carries out what they ask for.
 * Links close the menu and open their page through the app's navigation. Deletion takes two steps
 * held together by one flag: the button opens a confirmation dialog, and confirming deletes the
 * account on the service before the device is signed out. Both ways of signing out hand over the
 * function that closes the menu.
 */
import { useState, type MouseEvent } from 'react';
import { useTabLink } from '../../navigation/index.ts';
import { t } from '../../ui/texts/account.ts';
import { Button, ConfirmDialog } from '../../ui/index.ts';
import { useMenuDialog } from './use-menu-dialog.ts';
import { useSignOut } from './use-sign-out.ts';
import './profile.css';
import { useAccountServices } from '../account-services.ts';

const PRIVACY_PAGE = '/politika-varstva-osebnih-podatkov';
const TERMS_PAGE = '/posebni-pogoji-uporabe-aplikacije';

export interface AccountActionsProps {
  /** Closes the profile menu; resolves once it is closed. */
  closeMenu(): Promise<void>;
}

/** The foot of the profile menu: legal pages, account deletion, sign-out. */
export function AccountActions({ closeMenu }: AccountActionsProps) {
  const { accountClient } = useAccountServices();
  const openTabLink = useTabLink();
  const signOut = useSignOut();
  const [deleting, setDeleting] = useState(false);
  const dialogRef = useMenuDialog(deleting);

  // Builds a click handler for one path. Preventing the default keeps the browser from following
  // the href itself, and the page opens without waiting for the menu to close.
  const openPage = (path: string) => (event: MouseEvent) => {
    event.preventDefault();
    void closeMenu();
    openTabLink(path);
  };

  const deleteAccount = async () => {
    try {
      // This request authenticates with the stored token, so it is awaited before sign-out begins.
      await accountClient.deleteUser();
    } catch {
      // The dialog stays open, so the person can try again or cancel.
      return;
    }
    // Sign-out is not awaited, so the dialog closes right away.
    void signOut(closeMenu);
    setDeleting(false);
  };

  return (
    <div className="zv-account-actions">
      <a className="zv-account-actions__link" href={PRIVACY_PAGE} onClick={openPage(PRIVACY_PAGE)}>
        {t('settings.privacy')}
      </a>
      <a className="zv-account-actions__link" href={TERMS_PAGE} onClick={openPage(TERMS_PAGE)}>
        {t('settings.terms')}
      </a>
      <button
        type="button"
        className="zv-account-actions__delete"
        onClick={() => setDeleting(true)}
      >
        {t('settings.delete')}
      </button>
      <div className="zv-account-actions__logout">
        <Button
          type="tertiary"
          text={t('settings.logout')}
          onClick={() => void signOut(closeMenu)}
        />
      </div>
      <ConfirmDialog
        isOpen={deleting}
        setIsOpen={setDeleting}
        onConfirm={() => void deleteAccount()}
        title="Potrditev izbrisa računa"
        copy={<span ref={dialogRef}>Ali ste prepričani, da želite izbrisati svoj račun?</span>}
        confirm="Izbriši račun"
        cancel="Prekliči"
        confirmColor="red"
      />
    </div>
  );
}
