// The cold-start bench's React reference: the home's first row of story cards, drawn once by React 19.
import { createRoot } from 'react-dom/client';

interface FirstRow {
  title: string;
  stories: { slug: string; title: string; cover?: string; author?: string }[];
}

declare global {
  interface Window {
    firstRow: Promise<FirstRow>;
    __evaluated?: number;
  }
}

// This module runs once react and react-dom have evaluated: from its file's arrival to here is
// what React itself costs a start before it can draw.
const file = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
  (entry) => entry.name === new URL(import.meta.url).href,
);
if (file) window.__evaluated = performance.now() - file.responseEnd;

function Row({ title, stories }: FirstRow) {
  return (
    <>
      <h2>{title}</h2>
      <div className="row">
        {stories.map((story) => (
          <div
            key={story.slug}
            className="zv-story-card"
            role="group"
            aria-label={`Kartica: ${story.title}`}
          >
            <a href={`/tabs/domov/pravljice/${story.slug}`}>
              <div className="cover">
                <img loading="lazy" src={story.cover} alt="" />
              </div>
              <span className="title">{story.title}</span>
              <span className="copy">{story.author}</span>
            </a>
          </div>
        ))}
      </div>
    </>
  );
}

const root = createRoot(document.getElementById('home')!);
void window.firstRow.then((row) => root.render(<Row {...row} />));
