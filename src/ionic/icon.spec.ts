import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as ionicons from 'ionicons/icons';

import { START_UP_ICONS, forgetIconSetForSpecs, iconRegistered, loadIconSet } from './icons';
import { IonIcon } from './icon';

function icon() {
  const el = document.createElement('span') as unknown as HTMLIonIconElement;
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(el) },
      { provide: ChangeDetectorRef, useValue: { detach: () => undefined } },
    ],
  });
  const proxy = TestBed.runInInjectionContext(() => new IonIcon());
  return { proxy, el };
}

// These tests need the set not in yet; another spec of the run may have fetched it.
describe('IonIcon', () => {
  beforeEach(() => forgetIconSetForSpecs());

  it('draws a first-screen icon at once', () => {
    const { proxy, el } = icon();
    proxy.name = 'home-outline';
    expect(el.name).toBe('home-outline');
  });

  it('draws another icon once the whole set is in, keeping a static name from being looked up before', async () => {
    const { proxy, el } = icon();
    el.setAttribute('name', 'trash-outline');
    proxy.name = 'trash-outline';
    expect(el.getAttribute('name')).toBeNull();
    expect(el.name).toBeUndefined();
    await loadIconSet();
    await Promise.resolve();
    expect(el.name).toBe('trash-outline');
  });

  it('draws the last name asked for when an earlier one arrives late', async () => {
    const { proxy, el } = icon();
    proxy.name = 'wallet-outline';
    proxy.name = 'home-outline';
    await loadIconSet();
    await Promise.resolve();
    expect(el.name).toBe('home-outline');
  });
});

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
    expect(iconRegistered('trash-outline')).toBe(true);
  });
});
