import type { Story } from '../../content/cms/types.ts';
import { CoverGrid } from '../../content/cards/CoverGrid.tsx';
import { storyCountNoun } from '../../ui/text.ts';
import { coversOf } from './own-lists.ts';

export interface ListRowProps {
  title: string;
  stories: readonly Story[];
  onClick(): void;
}

export const storyCount = (count: number) => `${count} ${storyCountNoun(count)}`;

/** One own list: the covers of its first four stories, its name and how many stories it holds. */
export function ListRow({ title, stories, onClick }: ListRowProps) {
  return (
    <button type="button" className="zv-list-row" onClick={onClick}>
      <span className="zv-list-row__covers" aria-hidden>
        <CoverGrid images={coversOf(stories)} alt={title} />
      </span>
      <span className="zv-list-row__text">
        <span className="zv-list-row__name">{title}</span>
        <span className="zv-list-row__count">{storyCount(stories.length)}</span>
      </span>
    </button>
  );
}
