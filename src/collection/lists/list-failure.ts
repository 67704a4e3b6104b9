import { ApiException, errorAnswerOf } from '../../account/client/account-client.ts';

/**
 * The message of a refused create or add: the service answers 422 with a field error when a
 * family has reached its limit of lists or stories. Any other failure has nothing to tell.
 */
export function refusalMessage(failure: unknown): string | null {
  if (!(failure instanceof ApiException) || failure.status !== 422) return null;
  const answer = errorAnswerOf(failure);
  if (!answer?.errors) return null;
  for (const message of Object.values(answer.errors)) {
    const first = Array.isArray(message) ? message[0] : message;
    if (typeof first === 'string' && first) return first;
  }
  return null;
}
