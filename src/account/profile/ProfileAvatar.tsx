import { Avatar } from './Avatar.tsx';
import { useThumbnail } from './thumbnail.ts';

/** The chosen profile picture, small, as the page header shows it. */
export function ProfileAvatar() {
  return <Avatar id={useThumbnail()} size="small" />;
}
