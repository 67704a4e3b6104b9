/*
 * Draws the profile menu alone and open, then checks the order of its entries and that signing out
 * calls the close function it was given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { ProfileMenu } from './ProfileMenu.tsx';

describe('profile menu', () => {
  it('lists its entries in their order, with the e-mail after the picture, and hands them its close', async () => {
    const close = vi.fn();
    renderApp(<ProfileMenu open email="mama@primer.si" close={close} notificationsRound={0} />, {
      user: testUser(),
    });
    // Reads the menu's direct children anew on each call, because waitFor has to see entries that
    // arrive after the first drawing.
    const entries = () =>
      Array.from(document.querySelectorAll('.zv-profile-menu > *')).map((node) => node.textContent);
    // The full count comes first: the comparison by index below would otherwise run on a partly
    // filled menu.
    await waitFor(() => expect(entries()).toHaveLength(7));
    const expected = [
      'Zapri meni',
      'Izberi profilno sliko',
      'mama@primer.si',
      'Obvestila',
      'Predvajaj neprekinjeno',
      'Časovnik spanja',
      'Odjavi se',
    ];
    entries().forEach((text, index) => expect(text).toContain(expected[index]));
    fireEvent.click(screen.getByRole('button', { name: 'Odjavi se' }));
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
  });
});
