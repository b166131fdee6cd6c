/*
 * Tests two-way ngModel binding on Ionic inputs and a checkbox through a small host component.
 * Each test renders the host, then either changes a host field and reads the element, or fakes an
 * element event and reads the host field. Settling the fixture first matters, because ngModel
 * writes its value to the control asynchronously.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';

@Component({
  template: `<ion-input type="number" [(ngModel)]="amount"></ion-input>
    <ion-input [(ngModel)]="text"></ion-input>
    <ion-checkbox [(ngModel)]="agreed"></ion-checkbox>`,
  imports: [FormsModule, IonInput, IonCheckbox],
})
class FormHost {
  amount: number | null = 5;
  text = 'a';
  agreed = false;
}

/** The element reports a change the way Ionic's elements do: an event whose target is the element. */
function report(el: Element, event: string, prop: 'value' | 'checked', value: unknown): void {
  // An own property shadows the element's accessor, so a handler reading the event target sees
  // exactly this value; configurable lets a second report on the same element redefine it.
  Object.defineProperty(el, prop, { value, configurable: true, writable: true });
  el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
}

describe('Ionic form controls', () => {
  async function render() {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    // Waits for ngModel's initial write, which would otherwise land after a test has begun
    // reporting values.
    await fixture.whenStable();
    const [amount, text] = Array.from(fixture.nativeElement.querySelectorAll('ion-input')) as Element[];
    const checkbox = fixture.nativeElement.querySelector('ion-checkbox') as Element;
    return { fixture, host: fixture.componentInstance, amount, text, checkbox };
  }

  it('a number field reports a number, and null once emptied; a text field reports its text', async () => {
    const { host, amount, text } = await render();
    report(amount, 'ionInput', 'value', '12.5');
    expect(host.amount).toBe(12.5);
    report(amount, 'ionInput', 'value', '');
    expect(host.amount).toBeNull();
    // The text '12' looks numeric but must stay a string, since this field has no number type.
    report(text, 'ionInput', 'value', '12');
    expect(host.text).toBe('12');
  });

  it('a checkbox shows the bound state and reports its checked state', async () => {
    const { fixture, host, checkbox } = await render();
    host.agreed = true;
    fixture.detectChanges();
    await fixture.whenStable();
    expect((checkbox as HTMLIonCheckboxElement).checked).toBe(true);
    report(checkbox, 'ionChange', 'checked', false);
    expect(host.agreed).toBe(false);
  });
});
