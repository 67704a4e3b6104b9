import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render-app.tsx';
import { RichText } from './RichText.tsx';
import { sanitizer } from './safe-html.ts';

const drawn = (html: string) =>
  renderApp(
    <Suspense fallback={<p>Nalagam</p>}>
      <RichText html={html} />
    </Suspense>,
    { url: '/tabs/domov' },
  );

const text = (app: { container: HTMLElement }) =>
  app.container.querySelector('.zv-rich-text')?.innerHTML ?? null;

describe('rich text', () => {
  // Runs first: the sanitizer's code has not been asked for yet.
  it('draws plain markup at once, as it is, without the sanitizer', () => {
    const load = vi.spyOn(sanitizer, 'load');
    const html = '<h2>Nove pravljice</h2><p>Ana &amp; <em>Bor</em><br>spita.</p>';
    const app = drawn(html);
    expect(text(app)).toBe(html);
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('draws other HTML only cleaned, once the sanitizer has come', async () => {
    const html =
      '<p onclick="alert(1)">Zvezde <a href="/pravljice/s1" style="color:red">tu</a></p>';
    const waiting = drawn(html);
    // Nothing of it reaches the page while the code is on its way.
    expect(text(waiting)).toBeNull();
    expect(screen.getByText('Nalagam')).toBeTruthy();
    waiting.unmount();
    // Once the code has come (the waiting text asked for it), the text is drawn cleaned.
    await sanitizer.load();
    const app = drawn(html);
    expect(text(app)).toBe('<p>Zvezde <a href="/pravljice/s1">tu</a></p>');
    act(() => void fireEvent.click(screen.getByRole('link', { name: 'tu' })));
    expect(app.location()).toBe('/tabs/domov/pravljice/s1');
  });
});
