import { useEffect, useRef, useState } from 'react';
import { useMenuDialogGuard } from '../../frame/dialog-guard.ts';
import type { ProfileMenuEntryProps } from '../../frame/profile-menu-entry.ts';
import { t } from '../../ui/texts/menus.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { TimerIcon } from '../../ui/icons/index.ts';
import { BottomSheet } from '../../ui/sheets/BottomSheet.tsx';
import { parseSleepTimerEnd } from '../sleep-timer.ts';
import { usePlayerState } from '../use-player-state.ts';
import { Countdown, countdownText } from './Countdown.tsx';
import '../../ui/controls/controls.css';
import './menu-entries.css';
import { useDevice } from '../../platform/device.ts';

/** Pause at the end of the story that is playing then. */
export const AFTER_STORY = 'afterStory';

/** The choices in minutes, in the order shown, with "after this story" before 0, which stops the timer. */
export const SLEEP_TIMER_CHOICES = [15, 20, 25, 30, AFTER_STORY, 0] as const;

type Choice = (typeof SLEEP_TIMER_CHOICES)[number];

export const choiceLabel = (choice: Choice) =>
  choice === AFTER_STORY ? 'Po tej pravljici' : choice > 0 ? `${choice} minut` : 'Ustavi';

/** "Časovnik spanja" in the profile menu, with a countdown while a timer runs; opens the chooser. */
export function SleepTimerRow(_props: ProfileMenuEntryProps) {
  const { deviceStore } = useDevice();
  const {
    sleepAfterStory,
    duration,
    currentTime,
    setSleepTimer,
    setSleepAfterStory,
    cancelSleepTimer,
  } = usePlayerState();
  // Until the stored time has been read, the end is the moment of building: no badge.
  const [end, setEnd] = useState(() => Date.now());
  const [open, setOpen] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  useMenuDialogGuard(sheet, open, 'sheet');

  useEffect(() => {
    let current = true;
    deviceStore
      .get('sleepTimer')
      .then((stored) => {
        const storedEnd = parseSleepTimerEnd(stored);
        if (current && storedEnd !== null) setEnd(storedEnd);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [deviceStore]);

  const choose = (choice: Choice) => {
    const now = Date.now();
    const minutes = choice === AFTER_STORY ? 0 : choice;
    const chosen = now + minutes * 60_000;
    setEnd(chosen);
    setOpen(false);
    if (choice === AFTER_STORY) setSleepAfterStory();
    else if (minutes > 0) setSleepTimer(chosen);
    else cancelSleepTimer();
  };

  // The time left in the story moves with the reports, so it stands still while paused.
  const badge = sleepAfterStory ? (
    <span className="zv-menu-entry__badge" role="timer">
      {countdownText(Math.max(0, duration - currentTime) * 1000)}
    </span>
  ) : end > Date.now() ? (
    <Countdown key={end} end={end} className="zv-menu-entry__badge" />
  ) : null;

  return (
    <>
      {/* Drawn as the continuous-play switch row above it. */}
      <button type="button" className="zv-switch-row" onClick={() => setOpen(true)}>
        <span className="zv-switch-row__icon" aria-hidden="true">
          <TimerIcon size={24} />
        </span>
        <span className="zv-switch-row__name">{t('menu.timer.cta')}</span>
        {badge}
      </button>
      <BottomSheet expanded={open} onChange={setOpen} panelRef={sheet}>
        <div className="zv-sleep-timer">
          <h2 className="zv-sleep-timer__title">{t('menu.timer.title')}</h2>
          <p className="zv-sleep-timer__copy">{t('menu.timer.copy')}</p>
          <div className="zv-sleep-timer__choices">
            {SLEEP_TIMER_CHOICES.map((choice) => (
              <Button
                key={choice}
                type="tertiary"
                text={choiceLabel(choice)}
                onClick={() => choose(choice)}
              />
            ))}
          </div>
        </div>
      </BottomSheet>
    </>
  );
}
