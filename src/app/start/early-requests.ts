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
import { HOME_PAGE_SLUG } from '../home/home-slug.ts';
import { isInTabs } from '../navigation/paths.ts';

export function sendEarlyRequests(base: string, path: string): void {
  const root = base.replace(/\/+$/, '');
  const seedUrl = `${root}/api/random-seed`;

  const read = (reply: Response): Promise<EarlyAnswer> =>
    reply.text().then((text) => ({ status: reply.status, text }));

  const askSeed = () => {
    holdEarlyAnswer(requestKey(seedUrl), fetch(seedUrl).then(read));
  };

  const ask = (document: string, variables?: Record<string, unknown>, seedAfter = false) => {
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
        if (seedAfter && taken.status >= 200 && taken.status < 300) askSeed();
        return taken;
      });
    holdEarlyAnswer(requestKey(url, body), answer);
  };

  ask(ALL_STORIES_QUERY, undefined, true);
  ask(PEOPLE_QUERY);
  if (isInTabs(path)) ask(PAGE_QUERY, { slug: HOME_PAGE_SLUG }, true);
}
