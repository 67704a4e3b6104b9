import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { CloseIcon, holdTabFocus, useModalFocus } from '../../ui/index.ts';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import type { SurveyState } from './use-survey.ts';
import './survey.css';

/** The survey form on a panel over the whole window, closed by its X, Escape or a tap beside it. */
export function SurveyPrompt({ survey }: { survey: SurveyState }) {
  const { formId, close, markSubmitted } = survey;
  const platform = useEngagementPlatform();
  const layer = useRef<HTMLDivElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  const form = useRef<HTMLDivElement | null>(null);
  useModalFocus(formId !== null, layer, panel);

  useEffect(() => {
    const container = form.current;
    if (formId === null || !container) return;
    let unmount: (() => void) | null = null;
    let live = true;
    void platform.device
      .platform()
      .catch(() => 'web')
      .then((os) => {
        if (live)
          unmount = platform.survey.mount(container, {
            id: formId,
            hidden: { os },
            onSubmit: markSubmitted,
          });
      });
    return () => {
      live = false;
      unmount?.();
    };
  }, [formId, platform, markSubmitted]);

  useEffect(() => {
    if (formId === null) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
      else if (panel.current) holdTabFocus(panel.current, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [formId, close]);

  if (formId === null) return null;
  return createPortal(
    <div
      ref={layer}
      className="zv-survey"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div
        ref={panel}
        className="zv-survey__panel"
        role="dialog"
        aria-modal="true"
        aria-label="Anketa"
        tabIndex={-1}
      >
        <div ref={form} className="zv-survey__form" />
        <button
          type="button"
          className="zv-survey__close"
          aria-label="Zapri anketo"
          onClick={close}
        >
          <CloseIcon size={24} />
        </button>
      </div>
    </div>,
    document.body,
  );
}
