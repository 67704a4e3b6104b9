import { useState, type SyntheticEvent } from 'react';
import { settings } from '../../settings.ts';
import { makeAnchorId } from '../../ui/text.ts';
import { ContentLink } from '../cards/ContentLink.tsx';
import type { VideoSection as VideoSectionRecord } from '../cms/types.ts';
import { t } from '../../ui/dictionary.ts';
import { youtubeEmbedUrl, youtubeId } from './youtube.ts';
import { useTracking } from '../../engagement/index.ts';
import { useOffline } from '../use-offline.ts';

/** Part of the app's own files, so it shows without a connection. */
export const VIDEO_POSTER = '/video-poster.svg';
export const VIDEO_OFFLINE_TEXT =
  'Video si lahko ogledate, ko bo naprava spet povezana z internetom.';

const EMBED_ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

/**
 * A YouTube video in its privacy-enhanced player and/or an uploaded file, with optional credits.
 * Without a connection a still and a note stand in for them, instead of the embedded player's
 * error page and a file player that cannot start.
 */
export function VideoSection({ section }: { section: VideoSectionRecord }) {
  const tracking = useTracking();
  const offline = useOffline();
  const title = section.title ?? '';
  // A file that has begun keeps its player: what it has loaded may well play on.
  const [fileStarted, setFileStarted] = useState(false);
  const started = () => {
    setFileStarted(true);
    tracking.playAnimationEvent(title);
  };
  // A pause at the very end is the file's own, not a stop by the viewer.
  const stopped = (event: SyntheticEvent<HTMLVideoElement>) => {
    if (!event.currentTarget.ended) tracking.playAnimationEvent(title);
  };
  const id = youtubeId(section.video);
  const upload = section.video_upload?.permalink;
  const frame = `zv-video__frame${section.square_aspect_ratio ? ' zv-video__frame--square' : ''}`;
  const fileShown = Boolean(upload) && (!offline || fileStarted);
  const stillShown = offline && (Boolean(id) || (Boolean(upload) && !fileStarted));
  return (
    <section className="zv-section zv-video">
      {title && (
        <h2 className="zv-video__title" id={makeAnchorId(title)}>
          {title}
        </h2>
      )}
      {stillShown && (
        <div className={`${frame} zv-video__frame--offline`}>
          <img className="zv-video__poster" src={VIDEO_POSTER} alt="" />
          <p className="zv-video__offline-note">{VIDEO_OFFLINE_TEXT}</p>
        </div>
      )}
      {id && !offline && (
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
      {fileShown && (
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
