import type { SurveyEmbed, SurveyForm } from './contract.ts';

/** A survey service that records the forms it embeds; a test submits the shown one. */
export class FakeSurveyEmbed implements SurveyEmbed {
  readonly mounted: SurveyForm[] = [];
  shown: SurveyForm | null = null;
  mount = (_container: HTMLElement, form: SurveyForm) => {
    this.mounted.push(form);
    this.shown = form;
    return () => {
      if (this.shown === form) this.shown = null;
    };
  };
  submit(): void {
    this.shown?.onSubmit();
  }
}
