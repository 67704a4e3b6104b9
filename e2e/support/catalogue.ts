import { expect, type Page } from '@playwright/test';

/** What a journey needs to know of a demo story. */
export interface DemoStory {
  slug: string;
  title: string;
  author: string;
  audio: string;
  cover: string;
}

interface CatalogueHandle {
  catalogue: {
    getSnapshot(): {
      stories: {
        slug: string;
        title: string;
        audio: string;
        cover: string;
        author: { title: string };
      }[];
    };
  };
}

/** Waits for the catalogue, then returns its first `count` stories that have a recording. */
export async function storiesWithAudio(page: Page, count: number): Promise<DemoStory[]> {
  await page.waitForFunction(
    () =>
      ((window.__zvezdanke as CatalogueHandle | undefined)?.catalogue.getSnapshot().stories
        .length ?? 0) > 0,
  );
  const stories = await page.evaluate(
    (n) =>
      (window.__zvezdanke as CatalogueHandle).catalogue
        .getSnapshot()
        .stories.filter((story) => story.audio !== '')
        .slice(0, n)
        .map((story) => ({
          slug: story.slug,
          title: story.title,
          author: story.author.title,
          audio: story.audio,
          cover: story.cover,
        })),
    count,
  );
  expect(stories).toHaveLength(count);
  return stories;
}

declare global {
  interface Window {
    __zvezdanke?: unknown;
    /** Every audio element the page made, oldest first (see `recordAudioElements`). */
    __audio?: HTMLAudioElement[];
  }
}

/** From the next load on, keeps every audio element the page makes in `window.__audio`. */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const NativeAudio = window.Audio;
    const made: HTMLAudioElement[] = [];
    window.__audio = made;
    window.Audio = function (src?: string) {
      const element = new NativeAudio(src);
      made.push(element);
      return element;
    } as unknown as typeof Audio;
  });
}
