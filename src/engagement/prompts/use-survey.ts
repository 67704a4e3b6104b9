import { useCallback, useEffect, useRef, useState } from 'react';
import { toStoredMoment } from '../../app/device-state.ts';
import { useServices } from '../../app/services-context.tsx';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import { SURVEY_DELAY_MS, surveyDue } from './rules.ts';

export interface SurveyState {
  /** The form shown, or null while the prompt is closed. */
  formId: string | null;
  markSubmitted(): void;
  close(): void;
}

/**
 * Four minutes of uninterrupted playback open the survey, unless it was closed within the last
 * 30 days or this very form was submitted. Every start or stop of playback begins the wait anew.
 */
export function useSurvey(): SurveyState {
  const { player, deviceStore, cms } = useServices();
  const { now } = useEngagementPlatform();
  const [shown, setShown] = useState<string | null>(null);
  const state = useRef({
    stored: null as string | null,
    formId: null as string | null,
    formsFailed: false,
    waitingForForm: false,
    open: false,
    submitted: false,
  });

  useEffect(() => {
    const s = state.current;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => {
      if (s.formsFailed) return;
      if (s.formId === null) {
        s.waitingForForm = true;
        return;
      }
      // A form submitted before is not offered again, even when its id came in late.
      if (s.formId === s.stored || s.open) return;
      s.open = true;
      s.submitted = false;
      setShown(s.formId);
    };
    const playingChanged = (playing: boolean) => {
      clearTimeout(timer);
      if (playing && !s.open && surveyDue(s.stored, s.formId, now()))
        timer = setTimeout(open, SURVEY_DELAY_MS);
    };

    void deviceStore
      .get('formLastOpened')
      .then((value) => live && (s.stored = value ?? null))
      .catch(() => {});
    cms
      .fetchSurveyForms()
      .then((forms) => {
        if (!live) return;
        s.formId = forms.app || null;
        if (!s.formId) s.formsFailed = true;
        else if (s.waitingForForm) open();
      })
      .catch((error: unknown) => {
        s.formsFailed = true;
        console.error('engagement: survey forms', error);
      });

    let playing = false;
    const follow = () => {
      const next = player.getSnapshot().isPlaying;
      if (next === playing) return;
      playing = next;
      playingChanged(next);
    };
    follow();
    const unsubscribe = player.subscribe(follow);
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [player, deviceStore, cms, now]);

  const markSubmitted = useCallback(() => {
    state.current.submitted = true;
  }, []);
  const close = useCallback(() => {
    const s = state.current;
    if (!s.open || s.formId === null) return;
    const value = s.submitted ? s.formId : toStoredMoment(now());
    s.stored = value;
    s.open = false;
    setShown(null);
    void deviceStore.set('formLastOpened', value).catch(() => {});
  }, [deviceStore, now]);

  return { formId: shown, markSubmitted, close };
}
