import { attachWhenLoaded } from '../native-platform.ts';
import type { SurveyEmbed } from './contract.ts';

export type { SurveyEmbed, SurveyForm } from './contract.ts';
export { LOCAL_SURVEY_MESSAGE } from './contract.ts';

/** "typeform": the survey service itself; "local": the stand-in form of the local services. */
export type SurveyService = 'typeform' | 'local';

/** The survey's embedding, whose code comes with the first survey shown. */
export function createSurveyEmbed(service: SurveyService, servicesUrl: string): SurveyEmbed {
  const load = (): Promise<SurveyEmbed> =>
    service === 'typeform'
      ? import('./typeform.ts').then((m) => m.typeformEmbed)
      : import('./local.ts').then((m) => m.localSurveyEmbed(servicesUrl));
  return {
    mount: (container, form) =>
      attachWhenLoaded(load, (embed) => embed.mount(container, form), 'survey'),
  };
}
