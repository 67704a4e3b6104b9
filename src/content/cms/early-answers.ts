/**
 * Answers to requests sent by the start script before the app's code has loaded. The script
 * holds each answer under the request it made; the app's transport takes each one once, for the
 * same request, instead of sending it again. Kept free of imports: the start script bundles it.
 */

/** What the start script keeps of an answer: enough to read it as the transport would. */
export interface EarlyAnswer {
  status: number;
  text: string;
}

type Held = Map<string, Promise<EarlyAnswer>[]>;

const HOLDER = '__zvezdankeEarlyAnswers';
const PLANNED = '__zvezdankeEarlyPlan';

const scope = globalThis as unknown as {
  [HOLDER]?: Held;
  [PLANNED]?: Promise<unknown>;
};

function held(): Held {
  return (scope[HOLDER] ??= new Map());
}

/**
 * Says that which answers will be held is known only once `planned` settles (the worker that
 * makes the requests tells): until then a request waits before it looks.
 */
export function holdEarlyAnswersAfter(planned: Promise<unknown>): void {
  scope[PLANNED] = planned.catch(() => {});
}

/** The body the transport sends for a document, so that both sides send the same text. */
export function graphqlBody(document: string, variables?: Record<string, unknown>): string {
  return JSON.stringify(variables ? { query: document, variables } : { query: document });
}

/** One request's identity: its address and, for a POST, its body. */
export function requestKey(url: string, body?: string): string {
  return body === undefined ? `GET ${url}` : `POST ${url}\n${body}`;
}

export function holdEarlyAnswer(key: string, answer: Promise<EarlyAnswer>): void {
  // Unhandled until the app takes it; a failure is the app's to notice then.
  answer.catch(() => {});
  const list = held().get(key);
  if (list) list.push(answer);
  else held().set(key, [answer]);
}

/** The oldest early answer held for the request, given out once; undefined when there is none. */
export async function takeEarlyAnswer(key: string): Promise<EarlyAnswer | undefined> {
  await scope[PLANNED];
  const list = held().get(key);
  const answer = list?.shift();
  if (list?.length === 0) held().delete(key);
  return answer;
}

/** Forgets every held answer (a test starting afresh). */
export function dropEarlyAnswers(): void {
  held().clear();
  scope[PLANNED] = undefined;
}
