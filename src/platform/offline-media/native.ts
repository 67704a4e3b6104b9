import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  keptName,
  OfflineMediaError,
  type KeptAddresses,
  type KeptPart,
  type OfflineMedia,
} from './contract.ts';

const ROOT = 'kept-stories';
const PARTS: readonly KeptPart[] = ['audio', 'cover'];
const where = { directory: Directory.Data };

// Android reports ENOSPC, iOS NSFileWriteOutOfSpaceError; both say so in their message.
const FULL = /ENOSPC|no space|not enough space|out of space|disk full|quota/i;

const folderOf = (slug: string) => `${ROOT}/${keptName(slug)}`;

async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Already gone.
  }
}

/** Kept stories as files in the app's own data folder, played from their file addresses. */
export function createNativeOfflineMedia(): OfflineMedia {
  const removeFolder = (path: string) =>
    quietly(() => Filesystem.rmdir({ path, ...where, recursive: true }));

  return {
    async keep(slug, sources) {
      const folder = folderOf(slug);
      let bytes = 0;
      try {
        for (const part of PARTS) {
          const url = sources[part];
          if (!url) continue;
          const path = `${folder}/${part}`;
          // The plugin streams the download to the file, so a long story never sits in memory.
          await Filesystem.downloadFile({ url, path, ...where, recursive: true });
          bytes += (await Filesystem.stat({ path, ...where })).size;
        }
      } catch (error) {
        await removeFolder(folder);
        const message = error instanceof Error ? error.message : String(error);
        throw new OfflineMediaError(FULL.test(message) ? 'full' : 'failed', { cause: error });
      }
      return { slug, bytes };
    },

    async list() {
      try {
        const { files } = await Filesystem.readdir({ path: ROOT, ...where });
        const kept = [];
        for (const folder of files) {
          if (folder.type !== 'directory') continue;
          const inside = await Filesystem.readdir({ path: `${ROOT}/${folder.name}`, ...where });
          kept.push({
            slug: folder.name,
            bytes: inside.files.reduce((sum, file) => sum + file.size, 0),
          });
        }
        return kept;
      } catch {
        // No folder yet: nothing is kept.
        return [];
      }
    },

    async open(slug) {
      const addresses: KeptAddresses = {};
      for (const part of PARTS) {
        try {
          const path = `${folderOf(slug)}/${part}`;
          await Filesystem.stat({ path, ...where });
          const { uri } = await Filesystem.getUri({ path, ...where });
          // The native player reads the file itself; the web view needs its served form.
          addresses[part] = part === 'audio' ? uri : Capacitor.convertFileSrc(uri);
        } catch {
          // This part is not kept.
        }
      }
      return Object.keys(addresses).length > 0 ? addresses : null;
    },

    release() {
      // File addresses hold nothing that needs freeing.
    },

    remove: (slug) => removeFolder(folderOf(slug)),
    removeAll: () => removeFolder(ROOT),
  };
}
