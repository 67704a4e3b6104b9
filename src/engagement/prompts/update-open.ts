import { createContext, useContext } from 'react';

/** Whether the tab shell's update prompt is open; the home screen's prompts keep away from it. */
export const UpdatePromptOpenContext = createContext(false);

export function useUpdatePromptOpen(): boolean {
  return useContext(UpdatePromptOpenContext);
}
