export {
  avatarFor,
  avatarIds,
  isAvatarId,
  CowPicture,
  DuckPicture,
  MousePicture,
  SheepPicture,
} from './Avatar.tsx';
export type { AvatarId, AvatarPictureProps, AvatarSize } from './Avatar.tsx';
