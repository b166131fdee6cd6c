import { InjectionToken } from '@angular/core';

/** A payment form rebuilt from a pay reply: where it goes and its fields, nothing else. */
export interface WebPayForm {
  action: string;
  method: 'post' | 'get';
  fields: { name: string; value: string }[];
}

/** Takes the whole page to an outside payment site by submitting a form from it. */
export interface WebFormSubmitter {
  submit(form: WebPayForm): void;
}

export const browserWebFormSubmitter: WebFormSubmitter = {
  submit(form) {
    const block = document.createElement('div');
    const element = document.createElement('form');
    element.action = form.action;
    element.method = form.method;
    for (const field of form.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = field.name;
      input.value = field.value;
      element.appendChild(input);
    }
    block.appendChild(element);
    document.body.appendChild(block);
    element.submit();
  },
};

export const WEB_FORM_SUBMITTER = new InjectionToken<WebFormSubmitter>('WEB_FORM_SUBMITTER', {
  providedIn: 'root',
  factory: () => browserWebFormSubmitter,
});
