import { useEffect, useRef, useState } from 'react';
import { useMenuDialogGuard } from '../../frame/dialog-guard.ts';
import type { ProfileMenuEntryProps } from '../../frame/profile-menu-entry.ts';
import { t } from '../../ui/dictionary.ts';
import { TimerIcon } from '../../ui/icons/index.ts';
import { BottomSheet } from '../../ui/sheets/BottomSheet.tsx';
import { parseMoment, writeMoment } from '../../platform/device-keys.ts';
import { Countdown } from './Countdown.tsx';
import '../../ui/controls/controls.css';
import './menu-entries.css';
import { useDevice } from '../../platform/device.ts';

/** The choices in minutes, in the order shown; 0 stops the timer. */
export const SLEEP_TIMER_CHOICES = [15, 20, 25, 30, 0] as const;

export const choiceLabel = (minutes: number) => (minutes > 0 ? `${minutes} minut` : 'Ustavi');

/** The stored end time in ms, or null when none is stored or it cannot be read. */
function readEnd(stored: string | null): number | null {
  return parseMoment(stored)?.getTime() ?? null;
}

/** "Časovnik spanja" in the profile menu, with a countdown while a timer runs; opens the chooser. */
export function SleepTimerRow(_props: ProfileMenuEntryProps) {
  const { deviceStore } = useDevice();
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
        const storedEnd = readEnd(stored);
        if (current && storedEnd !== null) setEnd(storedEnd);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [deviceStore]);

  const choose = (minutes: number) => {
    const chosen = Date.now() + minutes * 60_000;
    setEnd(chosen);
    setOpen(false);
    const write = minutes > 0 ? writeMoment(deviceStore, 'sleepTimer', new Date(chosen)) : deviceStore.remove('sleepTimer');
    write.catch((error: unknown) => console.warn('player: storing the sleep timer failed', error));
  };

  return (
    <>
      {/* Drawn as the continuous-play switch row above it. */}
      <button type="button" className="zv-switch-row" onClick={() => setOpen(true)}>
        <span className="zv-switch-row__icon" aria-hidden="true">
          <TimerIcon size={24} />
        </span>
        <span className="zv-switch-row__name">{t('menu.timer.cta')}</span>
        {end > Date.now() ? <Countdown key={end} end={end} className="zv-menu-entry__badge" /> : null}
      </button>
      <BottomSheet expanded={open} onChange={setOpen} panelRef={sheet}>
        <div className="zv-sleep-timer">
          <h2 className="zv-sleep-timer__title">{t('menu.timer.title')}</h2>
          <p className="zv-sleep-timer__copy">{t('menu.timer.copy')}</p>
          <div className="zv-sleep-timer__choices">
            {SLEEP_TIMER_CHOICES.map((minutes) => (
              <button key={minutes} type="button" className="zv-sleep-timer__choice" onClick={() => choose(minutes)}>
                {choiceLabel(minutes)}
              </button>
            ))}
          </div>
        </div>
      </BottomSheet>
    </>
  );
}
