import type { ReactNode } from 'react';
import { SurveyPrompt } from './SurveyPrompt.tsx';
import { UpdatePrompt, useUpdateCheck } from './UpdatePrompt.tsx';
import { UpdatePromptOpenContext } from './update-open.ts';
import { useSurvey } from './use-survey.ts';

/** The tab shell's own prompts, update and survey; the update prompt's open flag reaches the tabs. */
export function ShellPrompts({ children }: { children: ReactNode }) {
  const [offer, setOffer] = useUpdateCheck();
  const survey = useSurvey();
  return (
    <UpdatePromptOpenContext.Provider value={offer !== 'none'}>
      {children}
      <UpdatePrompt offer={offer} setOffer={setOffer} />
      <SurveyPrompt survey={survey} />
    </UpdatePromptOpenContext.Provider>
  );
}
