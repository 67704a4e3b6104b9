import type { SyntheticEvent } from 'react';
import { settings } from '../../settings.ts';
import { makeAnchorId } from '../../ui/text.ts';
import { ContentLink } from '../cards/ContentLink.tsx';
import type { VideoSection as VideoSectionRecord } from '../cms/types.ts';
import { t } from '../../ui/dictionary.ts';
import { youtubeEmbedUrl, youtubeId } from './youtube.ts';
import { useTracking } from '../../engagement/index.ts';

const EMBED_ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

/** A YouTube video in its privacy-enhanced player and/or an uploaded file, with optional credits. */
export function VideoSection({ section }: { section: VideoSectionRecord }) {
  const tracking = useTracking();
  const title = section.title ?? '';
  const started = () => tracking.playAnimationEvent(title);
  // A pause at the very end is the file's own, not a stop by the viewer.
  const stopped = (event: SyntheticEvent<HTMLVideoElement>) => {
    if (!event.currentTarget.ended) tracking.playAnimationEvent(title);
  };
  const id = youtubeId(section.video);
  const upload = section.video_upload?.permalink;
  const frame = `zv-video__frame${section.square_aspect_ratio ? ' zv-video__frame--square' : ''}`;
  return (
    <section className="zv-section zv-video">
      {title && (
        <h2 className="zv-video__title" id={makeAnchorId(title)}>
          {title}
        </h2>
      )}
      {id && (
        <div className={frame}>
          <iframe
            src={youtubeEmbedUrl(settings.youtubeEmbedHost, id)}
            title={title}
            allow={EMBED_ALLOW}
            allowFullScreen
            loading="lazy"
            referrerPolicy="strict-origin-when-cross-origin"
          />
        </div>
      )}
      {upload && (
        <div className={frame}>
          {/* The fragment makes the player show the frame at 0.1 s as its still. */}
          <video
            src={`${upload}#t=0.1`}
            controls
            playsInline
            preload="metadata"
            aria-label={title || undefined}
            onPlay={started}
            onPause={stopped}
          />
        </div>
      )}
      {section.credits && (
        <ContentLink to={section.credits} className="zv-video__credits">
          {t('pageBuilder.video.credits')}
        </ContentLink>
      )}
    </section>
  );
}
