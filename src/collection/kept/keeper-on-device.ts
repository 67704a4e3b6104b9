import { offlineMedia } from '../../platform/offline-media/index.ts';
import { StoryKeeper, type StoryKeeperOptions } from './story-keeper.ts';

/** The keeper over the device's own offline media unless another is given. */
export function keeperOnDevice(
  options: Omit<StoryKeeperOptions, 'media'> & { media?: StoryKeeperOptions['media'] },
): StoryKeeper {
  return new StoryKeeper({ ...options, media: options.media ?? offlineMedia });
}
