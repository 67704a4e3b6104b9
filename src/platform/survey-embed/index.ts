import type { SurveyEmbed } from './contract.ts';
import { localSurveyEmbed } from './local.ts';
import { typeformEmbed } from './typeform.ts';

export type { SurveyEmbed, SurveyForm } from './contract.ts';
export { LOCAL_SURVEY_MESSAGE } from './local.ts';

/** "typeform": the survey service itself; "local": the stand-in form of the local services. */
export type SurveyService = 'typeform' | 'local';

export function createSurveyEmbed(service: SurveyService, servicesUrl: string): SurveyEmbed {
  return service === 'typeform' ? typeformEmbed : localSurveyEmbed(servicesUrl);
}
