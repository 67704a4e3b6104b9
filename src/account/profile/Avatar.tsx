import { avatarFor, type AvatarSize } from '../avatars/index.ts';

export interface AvatarProps {
  id: string;
  size: AvatarSize;
  className?: string;
}

/** A profile picture in the theme's colours; an unknown id draws nothing. */
export function Avatar({ id, size, className }: AvatarProps) {
  const Picture = avatarFor(id);
  return Picture ? <Picture size={size} className={className} /> : null;
}
