import { useEffect, useState } from 'react';
import { useDevice } from '../../platform/device.ts';
import { readText } from '../../platform/device-keys.ts';

export const DEFAULT_THUMBNAIL = 'cow';
/** Raised on window after a new profile picture is stored. */
export const THUMBNAIL_CHANGED = 'thumbnailChanged';

export interface ThumbnailStorage {
  get(key: string): Promise<string | null | undefined>;
  set(key: string, value: string): Promise<void>;
}

/** The stored picture id as it stands; nothing stored means the cow. */
export async function readThumbnail(storage: ThumbnailStorage): Promise<string> {
  try {
    return (await readText(storage, 'thumbnail')) ?? DEFAULT_THUMBNAIL;
  } catch {
    return DEFAULT_THUMBNAIL;
  }
}

export async function storeThumbnail(storage: ThumbnailStorage, id: string): Promise<void> {
  await storage.set('thumbnail', id).catch(() => undefined);
  window.dispatchEvent(new Event(THUMBNAIL_CHANGED));
}

export function onThumbnailChanged(listener: () => void): () => void {
  window.addEventListener(THUMBNAIL_CHANGED, listener);
  return () => window.removeEventListener(THUMBNAIL_CHANGED, listener);
}

/** The stored profile picture id, "cow" until read, read again on every change. */
export function useThumbnail(): string {
  const { deviceStore } = useDevice();
  const [id, setId] = useState(DEFAULT_THUMBNAIL);
  useEffect(() => {
    let live = true;
    const read = () => {
      void readThumbnail(deviceStore).then((stored) => {
        if (live) setId(stored);
      });
    };
    read();
    const stop = onThumbnailChanged(read);
    return () => {
      live = false;
      stop();
    };
  }, [deviceStore]);
  return id;
}
