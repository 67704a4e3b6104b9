import { useEffect } from 'react';
import { SurveyPrompt } from './SurveyPrompt.tsx';
import { UpdatePrompt, useUpdateCheck } from './UpdatePrompt.tsx';
import { aroundShellPrompts, type ShellPromptViewsProps } from './update-open.ts';
import { useSurvey } from './use-survey.ts';

/** The update and survey prompts; whether the update prompt is open goes to `onUpdateOpen`. */
export function ShellPromptViews({ onUpdateOpen }: ShellPromptViewsProps) {
  const [offer, setOffer] = useUpdateCheck();
  const survey = useSurvey();
  const updateOpen = offer !== 'none';
  useEffect(() => onUpdateOpen(updateOpen), [onUpdateOpen, updateOpen]);
  return (
    <>
      <UpdatePrompt offer={offer} setOffer={setOffer} />
      <SurveyPrompt survey={survey} />
    </>
  );
}

/** The tab shell's own prompts, update and survey; the update prompt's open flag reaches the tabs. */
export const ShellPrompts = aroundShellPrompts(ShellPromptViews);
