/*
 * Tests how icon names reach ion-icon before and after the whole set arrives, and how a temporary
 * svg fills in while the element is undefined. The directive tests render a host component and
 * watch the element's name; the drawing tests call drawUntilDefined directly on tags of their own.
 * The registry's state is shared by the module, so the first group resets it before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import * as ionicons from 'ionicons/icons';

import { drawUntilDefined, IconSetDirective } from './icon';
import { START_UP_ICONS, forgetIconSetForSpecs, iconRegistered, loadIconSet } from './icons';

/**
 * One static and one bound name: the static one is also an attribute in the markup, which the
 * directive has to remove while the set is missing.
 */
@Component({
  template: `<ion-icon name="trash-outline"></ion-icon><ion-icon [name]="name"></ion-icon>`,
  imports: [IonIcon, IconSetDirective],
})
class IconHost {
  name = 'home-outline';
}

function render() {
  const fixture = TestBed.createComponent(IconHost);
  fixture.detectChanges();
  const [fixed, bound] = Array.from(fixture.nativeElement.querySelectorAll('ion-icon')) as HTMLIonIconElement[];
  return { fixture, fixed, bound };
}

// These tests need the set not in yet; another spec of the run may have fetched it.
describe('ion-icon with the icon set', () => {
  beforeEach(() => forgetIconSetForSpecs());

  // home-outline is among the start-up icons, so the directive sets the name synchronously and
  // nothing needs awaiting.
  it('draws a first-screen icon at once', () => {
    const { bound } = render();
    expect(bound.name).toBe('home-outline');
  });

  it('draws another icon once the whole set is in, keeping a static name from being looked up before', async () => {
    const { fixed } = render();
    expect(fixed.getAttribute('name')).toBeNull();
    expect(fixed.name).toBeUndefined();
    // Returns the promise the directive is already waiting on, so no second fetch starts; the
    // extra microtask below leaves room for its callback to set the name.
    await loadIconSet();
    await Promise.resolve();
    expect(fixed.name).toBe('trash-outline');
  });

  // wallet-outline has to wait for the set, and by the time its callback runs the directive's last
  // asked name is home-outline, so the comparison of the two drops the late name.
  it('draws the last name asked for when an earlier one arrives late', async () => {
    const { fixture, bound } = render();
    fixture.componentInstance.name = 'wallet-outline';
    fixture.detectChanges();
    expect(bound.name).toBeUndefined();
    fixture.componentInstance.name = 'home-outline';
    fixture.detectChanges();
    await loadIconSet();
    await Promise.resolve();
    expect(bound.name).toBe('home-outline');
  });
});

/**
 * Turns an icon name into the package's export name: 'chevron-down-circle-outline' becomes
 * 'chevronDownCircleOutline'.
 */
const camel = (name: string) => name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

describe('icons', () => {
  it('draws the first screen icons exactly as the icon package does', () => {
    for (const [name, data] of Object.entries(START_UP_ICONS)) {
      expect(data, name).toBe((ionicons as Record<string, string>)[camel(name)]);
    }
  });

  it('knows the other icons once the whole set is in', async () => {
    expect(iconRegistered('home-outline')).toBe(true);
    await loadIconSet();
    // trash-outline is not a start-up icon, so this answer depends on the flag that loadIconSet
    // sets after registering the set.
    expect(iconRegistered('trash-outline')).toBe(true);
  });
});

describe('an icon before ion-icon is defined', () => {
  // Tags of their own: ion-icon itself is defined by the other specs of the run.
  customElements.define('defined-icon', class extends HTMLElement {});
  const standIn = (el: Element) => el.querySelector('svg.icon-stand-in');

  it('draws a start-up icon itself, follows a new name, and draws nothing for another name', () => {
    const el = document.createElement('waiting-icon');
    drawUntilDefined(el, 'home-outline');
    // The opening of home-outline's first path, which shows that the right drawing was parsed into
    // the element.
    expect(standIn(el)?.outerHTML).toContain('M80 212v236');
    expect(standIn(el)?.getAttribute('aria-hidden')).toBe('true');
    drawUntilDefined(el, 'chevron-up-outline');
    expect(el.querySelectorAll('svg')).toHaveLength(1);
    expect(standIn(el)?.outerHTML).toContain('m112 328 144-144');
    // With no start-up drawing for this name, the earlier svg must go, or the element would show
    // the wrong icon.
    drawUntilDefined(el, 'trash-outline');
    expect(el.children).toHaveLength(0);
  });

  it('leaves a defined element to draw the icon, taking away a stand-in drawn before', () => {
    const el = document.createElement('defined-icon');
    drawUntilDefined(el, 'home-outline');
    expect(standIn(el)).toBeNull();
    // Built by hand because drawUntilDefined adds no svg to a defined tag; it imitates one left
    // from before the definition.
    el.append(document.createElementNS('http://www.w3.org/2000/svg', 'svg'));
    el.firstElementChild!.classList.add('icon-stand-in');
    // cart-outline does have a start-up drawing, so the removal here follows from the tag being
    // defined, not from the name.
    drawUntilDefined(el, 'cart-outline');
    expect(el.children).toHaveLength(0);
  });
});
