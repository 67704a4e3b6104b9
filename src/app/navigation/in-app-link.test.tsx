/*
 * Checks that a button with an address becomes a link into the tab it is shown in, and that a
 * click goes through the app's navigation. An address that belongs to a tab itself, such as
 * /iskanje, leads to that tab instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, testUser } from '../../test/render-app.tsx';
import { OutlineButton } from '../../ui/index.ts';

describe('a control with an address', () => {
  it.each([
    ['/tabs/iskanje', '/pravljice/zajec', '/tabs/iskanje/pravljice/zajec'],
    ['/tabs/moja-zbirka', '/zbirke/poletje', '/tabs/moja-zbirka/zbirke/poletje'],
    ['/tabs/domov', '/iskanje?query=medved', '/tabs/iskanje?query=medved'],
  ])('in %s opens %s as %s, inside the app', (url, to, target) => {
    const app = renderApp(<OutlineButton text="Poglej" url={to} />, { url, user: testUser() });
    const link = screen.getByRole('link', { name: 'Poglej' });
    expect(link.getAttribute('href')).toBe(target);
    // fireEvent returns false once a handler has called preventDefault on the click.
    const opened = fireEvent.click(link);
    expect(opened).toBe(false); // the browser does not load the address itself
    expect(app.location()).toBe(target);
  });
});
