import { HomePushPrompt } from '../push/HomePushPrompt.tsx';
import { RatingPrompt } from './RatingPrompt.tsx';
import { useUpdatePromptOpen } from './update-open.ts';

/** The prompts the home screen hosts: notifications and rating, both kept from the update prompt. */
export function HomePrompts() {
  const updateOpen = useUpdatePromptOpen();
  return (
    <>
      <HomePushPrompt updateOpen={updateOpen} />
      <RatingPrompt updateOpen={updateOpen} />
    </>
  );
}
