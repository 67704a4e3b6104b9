import { LOCAL_SURVEY_MESSAGE, type SurveyEmbed } from './contract.ts';

/**
 * The stand-in form of the local services in a frame. Only a message from that frame, from the
 * services' own origin, counts as a submission.
 */
export function localSurveyEmbed(servicesUrl: string): SurveyEmbed {
  const base = servicesUrl.replace(/\/+$/, '');
  const origin = new URL(base, window.location.href).origin;
  return {
    mount(container, form) {
      const frame = document.createElement('iframe');
      const query = new URLSearchParams(form.hidden).toString();
      frame.src = `${base}/__dev/survey/${encodeURIComponent(form.id)}${query ? `?${query}` : ''}`;
      frame.title = 'Anketa';
      frame.className = 'zv-survey-frame';
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== frame.contentWindow) return;
        const data = event.data as { type?: unknown; formId?: unknown } | null;
        if (data?.type === LOCAL_SURVEY_MESSAGE && data.formId === form.id) form.onSubmit();
      };
      window.addEventListener('message', onMessage);
      container.append(frame);
      return () => {
        window.removeEventListener('message', onMessage);
        frame.remove();
      };
    },
  };
}
