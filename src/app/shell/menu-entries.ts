import { useEffect, useState } from 'react';
import type { MenuNode } from '../../content/cms/types.ts';
import { useShell } from '../shell-context.ts';

/** The "menu_app" tree, fetched once for the app's life; a failure leaves it empty. */
export function useMenuEntries(): MenuNode[] {
  const { loadMenu } = useShell();
  const [entries, setEntries] = useState<MenuNode[]>([]);
  useEffect(() => {
    let live = true;
    loadMenu()
      .then((nodes) => live && setEntries(nodes))
      .catch(() => live && setEntries([]));
    return () => {
      live = false;
    };
  }, [loadMenu]);
  return entries;
}
