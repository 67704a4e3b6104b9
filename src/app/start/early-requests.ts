/**
 * The start script: loaded by index.html ahead of the app, it sends the requests every start
 * makes while the app's own code is still loading and evaluating, and holds their answers for
 * the app's transport. The catalogue's stories and people always; under the tabs also the home
 * page; the seed after the stories and after the page, as the app would ask for them.
 */
import { ALL_STORIES_QUERY, PAGE_QUERY, PEOPLE_QUERY } from '../../content/cms/documents.ts';
import {
  graphqlBody,
  holdEarlyAnswer,
  requestKey,
  type EarlyAnswer,
} from '../../content/cms/early-answers.ts';
import { HOME_PAGE_SLUG } from '../../content/home/home-slug.ts';
import { isInTabs } from '../../navigation/paths.ts';

/** What the page tells the worker that runs the chain. */
export interface EarlyStart {
  base: string;
  path: string;
}

/** The worker's word on one request: its answer, or none when it could not be made. */
export interface EarlyReport {
  key: string;
  answer?: EarlyAnswer;
}

type Hold = (key: string, answer: Promise<EarlyAnswer>) => void;

interface StartRequest {
  document: string;
  variables?: Record<string, unknown>;
  /** Whether the seed is asked once this answer is in. */
  seedAfter: boolean;
}

/** What every start asks for, in order: under the tabs also the home page. */
function startRequests(path: string): StartRequest[] {
  return [
    { document: ALL_STORIES_QUERY, seedAfter: true },
    { document: PEOPLE_QUERY, seedAfter: false },
    ...(isInTabs(path)
      ? [{ document: PAGE_QUERY, variables: { slug: HOME_PAGE_SLUG }, seedAfter: true }]
      : []),
  ];
}

const answered = (answer: EarlyAnswer | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

export function sendEarlyRequests(base: string, path: string, hold: Hold = holdEarlyAnswer): void {
  const root = base.replace(/\/+$/, '');
  const seedUrl = `${root}/api/random-seed`;

  const read = (reply: Response): Promise<EarlyAnswer> =>
    reply.text().then((text) => ({ status: reply.status, text }));

  const askSeed = () => {
    hold(requestKey(seedUrl), fetch(seedUrl).then(read));
  };

  const ask = ({ document, variables, seedAfter }: StartRequest) => {
    const url = `${root}/graphql`;
    const body = graphqlBody(document, variables);
    const answer = fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body,
    })
      .then(read)
      .then((taken) => {
        // The seed is asked before the app hears of the answer, so it finds the seed waiting.
        if (seedAfter && answered(taken)) askSeed();
        return taken;
      });
    hold(requestKey(url, body), answer);
  };

  startRequests(path).forEach(ask);
}

/** The worker's side: runs the chain there and reports each answer to the page as it comes. */
export function reportEarlyRequests(
  { base, path }: EarlyStart,
  report: (word: EarlyReport) => void,
): void {
  sendEarlyRequests(base, path, (key, answer) =>
    answer.then(
      (taken) => report({ key, answer: taken }),
      () => report({ key }),
    ),
  );
}

/**
 * Runs the chain in a worker and holds, at once, an answer for every request it will make, each
 * settled by the worker's report. A seed whose answer failed is never asked, so its held answer
 * fails with it; so does everything still open if the worker itself fails.
 */
export function sendEarlyRequestsFrom(worker: Worker, base: string, path: string): void {
  const root = base.replace(/\/+$/, '');
  const url = `${root}/graphql`;
  const seedKey = requestKey(`${root}/api/random-seed`);
  const open = new Map<string, ((report: EarlyReport) => void)[]>();
  const expect = (key: string) =>
    holdEarlyAnswer(
      key,
      new Promise<EarlyAnswer>((resolve, reject) => {
        const settle = ({ answer }: EarlyReport) =>
          answer ? resolve(answer) : reject(new Error('no early answer'));
        open.set(key, [...(open.get(key) ?? []), settle]);
      }),
    );
  const settleNext = (report: EarlyReport) => {
    open.get(report.key)?.shift()?.(report);
    // Its work done, the worker goes.
    if ([...open.values()].every((waiting) => waiting.length === 0)) worker.terminate();
  };
  const seedAfter = new Set<string>();
  for (const { document, variables, seedAfter: withSeed } of startRequests(path)) {
    const key = requestKey(url, graphqlBody(document, variables));
    expect(key);
    if (withSeed) {
      seedAfter.add(key);
      expect(seedKey);
    }
  }

  worker.onmessage = ({ data }: MessageEvent<EarlyReport>) => {
    settleNext(data);
    if (!answered(data.answer) && seedAfter.has(data.key)) settleNext({ key: seedKey });
  };
  worker.onerror = () => {
    for (const [key, waiting] of open) while (waiting.length) settleNext({ key });
  };
  worker.postMessage({ base, path } satisfies EarlyStart);
}
