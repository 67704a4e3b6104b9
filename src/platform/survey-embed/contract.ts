export interface SurveyForm {
  id: string;
  /** Hidden fields handed to the form with the answers. */
  hidden: Record<string, string>;
  /** The respondent has submitted the form. */
  onSubmit(): void;
}

/** The survey service: a form embedded by its id, filling its container. */
export interface SurveyEmbed {
  /** Returns the removal. */
  mount(container: HTMLElement, form: SurveyForm): () => void;
}

/** What the local services' stand-in form posts to the app when it is submitted. */
export const LOCAL_SURVEY_MESSAGE = 'zvezdanke-survey-submitted';
