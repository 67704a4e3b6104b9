import { useEffect, useState } from 'react';
import { DialogCloseButton, DialogFrame } from '../../ui/index.ts';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import type { SurveyState } from './use-survey.ts';
import './survey.css';

/** The survey form on a panel over the whole window, closed by its X, Escape or a tap beside it. */
export function SurveyPrompt({ survey }: { survey: SurveyState }) {
  const { formId, close, markSubmitted } = survey;
  const platform = useEngagementPlatform();
  // The frame draws its content a moment after opening, so the form waits for its container.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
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
  }, [formId, container, platform, markSubmitted]);

  return (
    <DialogFrame isOpen={formId !== null} onDismiss={close} label="Anketa" className="zv-survey">
      <div ref={setContainer} className="zv-survey__form" />
      <DialogCloseButton label="Zapri anketo" onClick={close} />
    </DialogFrame>
  );
}
