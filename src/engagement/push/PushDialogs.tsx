import { ConfirmDialog } from '../../ui/index.ts';

interface PushPromptProps {
  isOpen: boolean;
  close(): void;
  onConfirm(): void;
}

/** Asks the family to let the app send notifications; the same wherever it opens. */
export function PushPrompt({ isOpen, close, onConfirm }: PushPromptProps) {
  return (
    <ConfirmDialog
      isOpen={isOpen}
      setIsOpen={(open) => !open && close()}
      onConfirm={onConfirm}
      title="Ne zamudite novosti"
      copy="V pravljični deželi se vedno kaj dogaja. Vklopite obvestila, da dogodkov ne izpustite."
      cancel="Prekliči"
      confirm="Naprej"
    />
  );
}

/** Notifications were refused on the device: only its own settings can turn them on. */
export function NotificationSettingsDialog({ isOpen, close }: Omit<PushPromptProps, 'onConfirm'>) {
  return (
    <ConfirmDialog
      isOpen={isOpen}
      setIsOpen={(open) => !open && close()}
      onConfirm={close}
      title="Vklop obvestil"
      copy="Obvestila so onemogočena. Če želite vklopiti obvestila, to lahko storite v nastavitvah vaše naprave."
      confirm="Vredu"
    />
  );
}
