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
  holdEarlyAnswersAfter,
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

/**
 * The worker's first word: the requests it makes, and those after whose answer it asks for a
 * seed. The page learns them from it, so that the page's script carries none of the documents.
 */
export interface EarlyPlan {
  keys: string[];
  seedAfter: string[];
}

type Hold = (key: string, answer: Promise<EarlyAnswer>) => void;

interface StartRequest {
  url: string;
  body: string;
  /** How the app's transport knows the request: its address and body. */
  key: string;
  /** Whether the seed is asked once this answer is in. */
  seedAfter: boolean;
}

/** The services' root, without a trailing slash. */
const rootOf = (base: string) => base.replace(/\/+$/, '');
const seedUrlOf = (base: string) => `${rootOf(base)}/api/random-seed`;

/** What every start asks for, in order: under the tabs also the home page. */
function startRequests(base: string, path: string): StartRequest[] {
  const url = `${rootOf(base)}/graphql`;
  const request = (document: string, seedAfter: boolean, variables?: Record<string, unknown>) => {
    const body = graphqlBody(document, variables);
    return { url, body, key: requestKey(url, body), seedAfter };
  };
  return [
    request(ALL_STORIES_QUERY, true),
    request(PEOPLE_QUERY, false),
    ...(isInTabs(path) ? [request(PAGE_QUERY, true, { slug: HOME_PAGE_SLUG })] : []),
  ];
}

const answered = (answer: EarlyAnswer | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

export function sendEarlyRequests(base: string, path: string, hold: Hold = holdEarlyAnswer): void {
  const seedUrl = seedUrlOf(base);

  const read = (reply: Response): Promise<EarlyAnswer> =>
    reply.text().then((text) => ({ status: reply.status, text }));

  const askSeed = () => {
    hold(requestKey(seedUrl), fetch(seedUrl).then(read));
  };

  const ask = ({ url, body, key, seedAfter }: StartRequest) => {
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
    hold(key, answer);
  };

  startRequests(base, path).forEach(ask);
}

/** The worker's side: runs the chain there, says its plan, then each answer as it comes. */
export function reportEarlyRequests(
  { base, path }: EarlyStart,
  report: (word: EarlyPlan | EarlyReport) => void,
): void {
  const requests = startRequests(base, path);
  report({
    keys: requests.map(({ key }) => key),
    seedAfter: requests.filter(({ seedAfter }) => seedAfter).map(({ key }) => key),
  });
  sendEarlyRequests(base, path, (key, answer) =>
    answer.then(
      (taken) => report({ key, answer: taken }),
      () => report({ key }),
    ),
  );
}

/**
 * Runs the chain in a worker and, once it has said its plan, holds an answer for every request
 * it makes, each settled by the worker's report; requests wait for the plan before they look.
 * A seed whose answer failed is never asked, so its held answer fails with it; so does
 * everything still open if the worker itself fails.
 */
export function sendEarlyRequestsFrom(worker: Worker, base: string, path: string): void {
  const seedKey = requestKey(seedUrlOf(base));
  const open = new Map<string, ((report: EarlyReport) => void)[]>();
  const seedAfter = new Set<string>();
  let planned: (() => void) | undefined;
  holdEarlyAnswersAfter(new Promise<void>((resolve) => (planned = resolve)));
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
  const plan = ({ keys, seedAfter: seeded }: EarlyPlan) => {
    for (const key of keys) {
      expect(key);
      if (seeded.includes(key)) {
        seedAfter.add(key);
        expect(seedKey);
      }
    }
    planned?.();
  };

  worker.onmessage = ({ data }: MessageEvent<EarlyPlan | EarlyReport>) => {
    if ('keys' in data) return plan(data);
    settleNext(data);
    if (!answered(data.answer) && seedAfter.has(data.key)) settleNext({ key: seedKey });
  };
  worker.onerror = () => {
    for (const [key, waiting] of open) while (waiting.length) settleNext({ key });
    // A worker that failed before its plan leaves every request to the app.
    planned?.();
  };
  worker.postMessage({ base, path } satisfies EarlyStart);
}
