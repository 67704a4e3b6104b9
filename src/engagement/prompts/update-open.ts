import {
  createContext,
  createElement,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Whether the tab shell's update prompt is open; the home screen's prompts keep away from it. */
export const UpdatePromptOpenContext = createContext(false);

export function useUpdatePromptOpen(): boolean {
  return useContext(UpdatePromptOpenContext);
}

export interface ShellPromptViewsProps {
  onUpdateOpen(open: boolean): void;
}

/** The shell's prompts beside the tabs, which hear whether the update prompt is open. */
export function aroundShellPrompts(Views: ComponentType<ShellPromptViewsProps>) {
  return function ShellPrompts({ children }: { children: ReactNode }) {
    const [updateOpen, setUpdateOpen] = useState(false);
    return createElement(
      UpdatePromptOpenContext.Provider,
      { value: updateOpen },
      children,
      createElement(Views, { onUpdateOpen: setUpdateOpen }),
    );
  };
}
