import { useCallback } from 'react';
import { useTabLink } from '../../navigation/index.ts';
import { useDevice } from '../../platform/device.ts';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Only these leave the app; anything else with a scheme (javascript:, data:, intent:) goes nowhere.
const OUTSIDE = /^(https?:|mailto:|tel:)/i;

/** An address with its own scheme or host: it lies outside the app. */
export function isAbsoluteUrl(href: string): boolean {
  return SCHEME.test(href) || href.startsWith('//');
}

/** The element id a fragment names; a stray "%" is taken as it stands rather than failing. */
export function fragmentId(fragment: string): string {
  const raw = fragment.replace(/^#/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export type ContentLinkTarget =
  | { kind: 'tab'; webPath: string }
  | { kind: 'outside'; url: string }
  | { kind: 'fragment'; id: string }
  | { kind: 'none' };

/** Where a link from editorial content leads: a web path in the tab, a fragment, or outside. */
export function contentLinkTarget(href: string | null | undefined): ContentLinkTarget {
  const value = (href ?? '').trim();
  if (value === '') return { kind: 'none' };
  if (value.startsWith('#'))
    return value.length > 1 ? { kind: 'fragment', id: fragmentId(value) } : { kind: 'none' };
  if (value.startsWith('//')) return { kind: 'outside', url: `https:${value}` };
  if (SCHEME.test(value))
    return OUTSIDE.test(value) ? { kind: 'outside', url: value } : { kind: 'none' };
  return { kind: 'tab', webPath: value.startsWith('/') ? value : `/${value}` };
}

/** Opens an editorial link: web paths inside the current tab, absolute addresses outside the app. */
export function useOpenContentLink(): (
  href: string | null | undefined,
  from?: Element | null,
) => void {
  const openInTab = useTabLink();
  const { browser } = useDevice();
  return useCallback(
    (href, from) => {
      const target = contentLinkTarget(href);
      if (target.kind === 'tab') openInTab(target.webPath);
      else if (target.kind === 'outside') void browser.openOutside(target.url);
      else if (target.kind === 'fragment') {
        const root = from?.closest('.zv-screen') ?? document;
        root
          .querySelector(`[id="${CSS.escape(target.id)}"]`)
          ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      }
    },
    [openInTab, browser],
  );
}
