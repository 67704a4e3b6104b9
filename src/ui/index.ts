// Shared building blocks of every screen: tokens, controls, dialogs, notices and small helpers.
import '@fontsource-variable/nunito/index.css';
import './tokens.css';

export { Button, type ButtonProps, type ButtonKind } from './controls/Button.tsx';
export { OutlineButton, type OutlineButtonProps } from './controls/OutlineButton.tsx';
export { InAppLinkContext, type InAppLinkProps } from './controls/in-app-link.tsx';
export { TextButton, type TextButtonProps } from './controls/TextButton.tsx';
export { SwitchRow, type SwitchRowProps } from './controls/SwitchRow.tsx';
export { TextField, type TextFieldProps } from './controls/TextField.tsx';
export { PlaceholderRows, type PlaceholderRowsProps } from './controls/Placeholders.tsx';
export { EmptyState, type EmptyStateProps } from './controls/EmptyState.tsx';
export { LikeButton, type LikeButtonProps } from './controls/LikeButton.tsx';
export { EditableTitle, type EditableTitleProps } from './controls/EditableTitle.tsx';
export { WindowedList, type WindowedListProps } from './lists/WindowedList.tsx';
export { ConfirmDialog, type ConfirmDialogProps } from './dialogs/ConfirmDialog.tsx';
export { ModalFrame, type ModalFrameProps } from './dialogs/ModalFrame.tsx';
export { DialogFrame } from './dialogs/DialogFrame.tsx';
export { DialogActions, DialogCloseButton } from './dialogs/DialogActions.tsx';
export { motionMs, type MotionToken } from './motion.ts';
export { Listeners } from './listeners.ts';
export { holdTabFocus } from './dialogs/tab-focus.ts';
export { useModalFocus, usePresence } from './dialogs/use-modal-focus.ts';
export {
  NoticeQueue,
  noticeBottomOffset,
  DEFAULT_NOTICE_TIMEOUT_MS,
  NOTICE_HIDE_MS,
  type Notice,
  type NoticeSnapshot,
  type NoticeSituation,
  type NoticeClock,
} from './notices/notice-queue.ts';
export { NoticeHost } from './notices/later-host.tsx';
export type { NoticeHostProps } from './notices/NoticeHost.tsx';
export { NoticesContext, useNotices } from './notices/notices-context.ts';
export { BottomSheet, sheetMaxHeight, type BottomSheetProps } from './sheets/BottomSheet.tsx';
export { storyCountNoun, formatDuration, spokenDuration, makeAnchorId } from './text.ts';
export {
  windowSize,
  useWindowSize,
  breakpointOf,
  isDarkMode,
  useIsDarkMode,
  TABLET_MIN_WIDTH,
  DESKTOP_MIN_WIDTH,
  type Breakpoint,
  type WindowSize,
} from './window-size.ts';
export * from './icons/index.ts';
