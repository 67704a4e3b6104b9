/*
 * Shows a story's animation and keeps its video in step with the one playing choice that the
 * screen shares through context. AnimationCard picks the layout by window width and places
 * AnimationVideo either straight in the page or inside a modal panel. AnimationVideo never starts
 * its element from the click itself: a press changes the shared choice, and an effect then plays
 * or pauses the element. That indirection is what lets the screen, or another card, stop a video
 * it holds no reference to.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { PlayOverlayIcon, VolumeOffIcon, VolumeOnIcon } from '../../ui/icons/index.ts';
import { DialogCloseButton } from '../../ui/dialogs/DialogActions.tsx';
import { ModalFrame } from '../../ui/dialogs/ModalFrame.tsx';
import { makeAnchorId } from '../../ui/text.ts';
import { useWindowSize } from '../../ui/window-size.ts';
import { RichText } from '../cards/RichText.tsx';
import type { Animation } from '../cms/types.ts';
import { useAnimationPlayback } from './animation-playback.ts';
import './story.css';
import { useTracking } from '../../engagement/index.ts';

/** One animation of a story: inline on phones, a tile that opens a panel on wider screens. */
export function AnimationCard({ animation }: { animation: Animation }) {
  const { breakpoint } = useWindowSize();
  const [open, setOpen] = useState(false);
  const { playing, setPlaying } = useAnimationPlayback();
  // An empty anchor becomes undefined below, so the heading then carries no id attribute at all
  // instead of an empty one.
  const anchor = makeAnchorId(animation.title ?? '');
  const heading = (
    <h2 className="zv-animation__title" id={anchor || undefined}>
      {animation.title}
    </h2>
  );

  if (breakpoint === 'mobile') {
    return (
      <article className="zv-animation">
        {heading}
        <RichText html={animation.description} className="zv-animation__copy" />
        <AnimationVideo animation={animation} />
      </article>
    );
  }

  // Serves both the close button and the frame's own open and close requests. The shared choice is
  // cleared only if it names this animation, so closing one panel leaves a different animation's
  // choice untouched.
  const close = (next: boolean) => {
    setOpen(next);
    // The video leaves with the panel; it no longer plays.
    if (!next && playing === animation.title) setPlaying(null);
  };
  // The heading inside the panel repeats the title but has no id, because the tile's heading stays
  // in the page and an id may occur only once.
  return (
    <article className="zv-animation zv-animation--tile">
      {/* The button covers the whole tile; the heading stays outside it, where it can carry its anchor. */}
      <button
        type="button"
        className="zv-animation__tile"
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        aria-label={animation.title}
      >
        <span className="zv-animation__tile-picture">
          {animation.overlay?.permalink && (
            <img
              src={animation.overlay.permalink}
              alt=""
              width={256}
              height={256}
              loading="lazy"
              decoding="async"
            />
          )}
        </span>
      </button>
      {heading}
      <ModalFrame
        isOpen={open}
        setIsOpen={close}
        label={animation.title}
        content={
          <div className="zv-animation-modal">
            <DialogCloseButton label="Zapri" onClick={() => close(false)} />
            <div className="zv-animation-modal__video">
              <AnimationVideo animation={animation} />
            </div>
            <div className="zv-animation-modal__text">
              <h2 className="zv-animation__title">{animation.title}</h2>
              <RichText html={animation.description} className="zv-animation__copy" />
            </div>
          </div>
        }
      />
    </article>
  );
}

/** The looping video of an animation, started and stopped only by its own button. */
export function AnimationVideo({ animation }: { animation: Animation }) {
  const tracking = useTracking();
  const { playing, setPlaying, pauseAudio } = useAnimationPlayback();
  // Stays null when the animation has no video address, since only the still picture is drawn
  // then; both effects check for that.
  const video = useRef<HTMLVideoElement>(null);
  // Sound is a setting of this one video and starts switched on. It lives in the component, so it
  // is back on whenever the video is mounted again.
  const [soundOn, setSoundOn] = useState(true);
  const statusId = useId();
  const soundId = useId();
  const title = animation.title ?? '';
  // The title is the identity under which an animation plays. A missing title becomes an empty
  // string, which still differs from null, so an untitled animation doesn't count as playing when
  // nothing is chosen.
  const isPlaying = playing === title;
  const address = animation.video?.permalink;
  const overlay = animation.overlay?.permalink;

  // The element follows the screen's choice: this one plays, every other one pauses.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // play() returns a promise that rejects when the browser refuses playback or a pause
    // interrupts the start; the catch keeps that from surfacing as an unhandled rejection.
    // Promise.resolve and the optional calls also cover environments where play is missing or
    // returns nothing.
    if (isPlaying) void Promise.resolve(element.play?.()).catch(() => undefined);
    else element.pause?.();
  }, [isPlaying]);

  useEffect(() => {
    // Muting goes through the element's property, so the sound can change in the middle of
    // playback without restarting the video.
    if (video.current) video.current.muted = !soundOn;
  }, [soundOn]);

  if (!address) {
    return (
      <div className="zv-animation-video">
        {overlay && (
          <img
            className="zv-animation-video__still"
            src={overlay}
            alt={title}
            width={512}
            height={512}
            loading="lazy"
            decoding="async"
          />
        )}
      </div>
    );
  }

  // Pauses the story's audio before claiming playback. Say the story plays and "A" is pressed: the
  // player pauses, playing becomes "A", and the screen's effect, seeing the player stopped, leaves
  // "A" in place. A second press finds isPlaying true and sets null, which pauses the video.
  const press = () => {
    tracking.playAnimationEvent(title);
    pauseAudio();
    setPlaying(isPlaying ? null : title);
  };

  // A click on the picture and the button do the same thing, but the video is hidden from
  // assistive technology, so the button and its status text are what a screen reader meets. The
  // sound button disappears only when has_audio is exactly false; a record without the field keeps
  // it. aria-pressed is true while the sound is off.
  return (
    <div className="zv-animation-video">
      <div className="zv-animation-video__frame">
        <video
          ref={video}
          className="zv-animation-video__element"
          src={address}
          poster={overlay}
          loop
          playsInline
          preload="metadata"
          disablePictureInPicture
          disableRemotePlayback
          controlsList="nofullscreen noremoteplayback nodownload"
          onClick={press}
          aria-hidden
        />
        {!isPlaying && (
          <PlayOverlayIcon className="zv-animation-video__mark" size={72} aria-hidden />
        )}
        <span id={statusId} className="zv-visually-hidden" role="status">
          {isPlaying ? 'Video se predvaja' : 'Video je zaustavljen'}
        </span>
        <button
          type="button"
          className="zv-animation-video__toggle"
          aria-label={isPlaying ? 'Zaustavi video' : 'Predvajaj video'}
          aria-describedby={statusId}
          onClick={press}
        />
      </div>
      {animation.has_audio !== false && (
        <div className="zv-animation-video__sound">
          <button
            type="button"
            className="zv-icon-button"
            aria-label={soundOn ? 'Izključi zvok' : 'Vključi zvok'}
            aria-pressed={!soundOn}
            aria-describedby={soundId}
            onClick={() => setSoundOn((on) => !on)}
          >
            {soundOn ? (
              <VolumeOnIcon size={24} aria-hidden />
            ) : (
              <VolumeOffIcon size={24} aria-hidden />
            )}
          </button>
          <span id={soundId} className="zv-visually-hidden">
            {soundOn ? 'Trenutno: Zvok vključen' : 'Trenutno: Zvok izključen'}
          </span>
        </div>
      )}
    </div>
  );
}
