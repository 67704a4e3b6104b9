import { useCatalogue } from '../../content/index.ts';
import { KeepButton } from './KeepButton.tsx';

/** The story screen's keep button, for a story of the catalogue. */
export function KeepControl({ slug, className }: { slug: string; className?: string }) {
  const { stories } = useCatalogue();
  const story = stories.find((entry) => entry.slug === slug);
  return <KeepButton stories={story ? [story] : []} className={className} />;
}
