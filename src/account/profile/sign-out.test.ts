import { describe, expect, it } from 'vitest';
import { signOut } from './sign-out.ts';

describe('signOut', () => {
  it('closes the menu, pauses, empties the queue, forgets the sign-out keys in order, then goes to sign-in', async () => {
    const steps: string[] = [];
    // Every async step finishes a tick later, so a step that does not wait shows up out of order.
    const later = (step: string) =>
      new Promise<void>((resolve) => setTimeout(() => (steps.push(step), resolve()), 0));

    await signOut({
      closeMenu: () => later('menu closed'),
      player: {
        pause: () => void steps.push('pause'),
        setPlaylist: (slugs) => later(`queue [${slugs.join(',')}]`),
      },
      store: { remove: (key) => later(`remove ${key}`) },
      navigate: (path) => void steps.push(`go ${path}`),
    });

    expect(steps).toEqual([
      'menu closed',
      'pause',
      'queue []',
      'remove player',
      'remove user',
      'remove token',
      'go /auth/prijava',
    ]);
  });
});
