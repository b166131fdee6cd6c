import { WebFormSubmitter, WebPayForm } from '../web-pay-form';

/** Records the forms the app would have submitted. */
export class FakeWebFormSubmitter implements WebFormSubmitter {
  submitted: WebPayForm[] = [];

  submit(form: WebPayForm): void {
    this.submitted.push(form);
  }
}
