/*
 * Mounts a survey form whose library and styles arrive after mount has returned, so the removal
 * must work both before and after the widget exists.
 */
import type { SurveyEmbed } from './contract.ts';

// The survey service's library is fetched with the first survey, not with the app.
export const typeformEmbed = {
  mount(container, form) {
    let removed = false;
    let unmount = () => {};
    void Promise.all([import('@typeform/embed'), import('@typeform/embed/build/css/widget.css')])
      .then(([{ createWidget }]) => {
        // Removed while loading: creating the widget now would fill a container already given up.
        if (removed) return;
        const widget = createWidget(form.id, {
          container,
          hidden: form.hidden,
          inlineOnMobile: true,
          width: '100%',
          height: '100%',
          onSubmit: () => form.onSubmit(),
        });
        unmount = () => widget.unmount();
      })
      .catch(() => {});
    return () => {
      removed = true;
      unmount();
    };
  },
} satisfies SurveyEmbed;
