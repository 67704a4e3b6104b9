import type { ReactNode } from 'react';
import { HeartIcon } from '../icons/index.ts';
import './controls.css';

export interface EmptyStateProps {
  copy: ReactNode;
}

/** The message of an empty list, over a large faint heart. */
export function EmptyState({ copy }: EmptyStateProps) {
  return (
    <div className="zv-empty">
      <HeartIcon className="zv-empty__heart" size="100%" strokeWidth={0.6} />
      <p className="zv-empty__copy">{copy}</p>
    </div>
  );
}
