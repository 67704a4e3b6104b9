import { LikeButton } from '../../ui/controls/LikeButton.tsx';
import { useGuardedLike } from './likes.ts';

export interface GuardedLikeButtonProps {
  kind: 'story' | 'playlist';
  slug: string;
  /** Runs before a like (not an unlike): where the screen records it. */
  onLiking: () => void;
  className?: string;
}

/** The heart of a story, collection or person screen: it stays disabled while its request runs. */
export function GuardedLikeButton({ kind, slug, onLiking, className }: GuardedLikeButtonProps) {
  const like = useGuardedLike(kind, slug, onLiking);
  return (
    <LikeButton
      liked={like.liked}
      onToggle={like.press}
      disabled={like.busy}
      className={className}
    />
  );
}
