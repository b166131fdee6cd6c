/*
 * Checks, on an instance made without the test bed, that choosing a code both stores it and emits
 * it once.
 */
import { PayMethodsComponent } from './pay-methods.component';

describe('PayMethodsComponent', () => {
  it('hands the chosen code out as the new choice', () => {
    const list = new PayMethodsComponent();
    const chosen: string[] = [];
    list.codeChange.subscribe((code) => chosen.push(code));
    list.code = 'appWeixinPay';
    list.choose('appAliPay');
    expect([list.code, chosen]).toEqual(['appAliPay', ['appAliPay']]);
  });
});
