import { useEffect, useState } from 'react';
import { useContentServices } from '../content-services.ts';

/** A seed fetched once per opening of a screen; 1 until it arrives and after a failure. */
export function useOpeningSeed(): number {
  const { cms } = useContentServices();
  const [seed, setSeed] = useState(1);
  useEffect(() => {
    let live = true;
    cms
      .fetchRandomSeed()
      .then((value) => {
        if (live) setSeed(value);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [cms]);
  return seed;
}
