/*
 * Offers stories for offline listening and shows how far that has come. The component reads the
 * keeper's snapshot through the context hook, and keepState reduces it, together with the given
 * stories, to one of three states from which text, icon, bar and disabling follow. A click only
 * starts the keep; the label changes when the keeper publishes its next snapshot.
 */
import { useMemo } from 'react';
import { Button } from '../../ui/controls/Button.tsx';
import { CheckIcon, DownloadIcon } from '../../ui/icons/index.ts';
import { useKeptStories, useStoryKeeper } from './keeper-context.ts';
import type { KeepableStory } from './story-keeper.ts';
import './kept.css';

export const KEEP_TEXT = 'Shrani za brez povezave';
export const KEPT_TEXT = 'Shranjeno';

export interface KeepButtonProps {
  stories: readonly KeepableStory[];
  className?: string;
}

/** What keeping these stories stands at: kept, being kept (the n-th of all), or not yet. */
export function keepState(
  stories: readonly { slug: string }[],
  kept: ReadonlySet<string>,
  running: readonly string[] | null,
): { kind: 'kept' } | { kind: 'keeping'; at: number; of: number } | { kind: 'idle' } {
  // A story listed twice counts once, or the kept total could never reach the length of the list.
  const slugs = [...new Set(stories.map((story) => story.slug))];
  const done = slugs.filter((slug) => kept.has(slug)).length;
  // An empty list is never "kept". This check comes before the running one, so a finished story
  // reads as kept while the rest of its batch goes on.
  if (slugs.length > 0 && done === slugs.length) return { kind: 'kept' };
  // Stories kept earlier count too: of a, b, c with b kept and a, c running, the first step is 2
  // of 3.
  if (running && slugs.some((slug) => running.includes(slug)))
    return { kind: 'keeping', at: done + 1, of: slugs.length };
  return { kind: 'idle' };
}

/** "Shrani za brez povezave" for a story or a list; "Shranjeno" once every story is kept. */
export function KeepButton({ stories, className }: KeepButtonProps) {
  const keeper = useStoryKeeper();
  const { stories: kept, progress } = useKeptStories();
  // Progress updates leave the stories array as it is, so the set is rebuilt only when that array
  // changes.
  const keptSlugs = useMemo(() => new Set(kept.map((story) => story.slug)), [kept]);
  const state = keepState(stories, keptSlugs, progress?.slugs ?? null);
  const text =
    state.kind === 'kept'
      ? KEPT_TEXT
      : state.kind === 'keeping'
        ? state.of > 1
          ? `Shranjujem ${state.at} od ${state.of}`
          : 'Shranjujem …'
        : KEEP_TEXT;
  // The text names the story under way, the bar the finished ones: at 2 of 3 it fills a third.
  return (
    <div className={`zv-keep zv-keep--${state.kind}${className ? ` ${className}` : ''}`}>
      <Button
        text={text}
        icon={state.kind === 'kept' ? <CheckIcon size={22} /> : <DownloadIcon size={22} />}
        type="tertiary"
        // One keep at a time; the first one finishes before another may start.
        disabled={stories.length === 0 || state.kind !== 'idle' || progress !== null}
        onClick={() => void keeper.keep(stories)}
        className="zv-keep__button"
      />
      {state.kind === 'keeping' && state.of > 1 && (
        <div
          className="zv-keep__bar"
          role="progressbar"
          aria-label={text}
          aria-valuemin={0}
          aria-valuemax={state.of}
          aria-valuenow={state.at - 1}
        >
          <span style={{ width: `${((state.at - 1) / state.of) * 100}%` }} />
        </div>
      )}
    </div>
  );
}
