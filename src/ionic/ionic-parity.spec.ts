// Holds every proxy of the app's Ionic layer to Ionic's own Angular declaration of the same element,
// so that an Ionic upgrade that adds, drops or renames an input, an event or a method fails here
// and names it.
import { Type } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';

import { IonApp } from './app';
import { IonBackButton } from './back-button';
import { IonButton } from './button';
import { IonButtons } from './buttons';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from './card';
import { IonCheckbox } from './checkbox';
import { IonContent } from './content';
import { IonDatetime } from './datetime';
import { IonFooter } from './footer';
import { IonHeader } from './header';
import { IonIcon } from './icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from './infinite-scroll';
import { IonInput } from './input';
import { IonItem } from './item';
import { IonLabel } from './label';
import { IonList, IonListHeader } from './list';
import { IonModal } from './modal';
import { IonNote } from './note';
import { IonRadio, IonRadioGroup } from './radio';
import { IonRefresher, IonRefresherContent } from './refresher';
import { IonRouterOutlet } from './router-outlet';
import { IonSearchbar } from './searchbar';
import { IonSegment, IonSegmentButton } from './segment';
import { IonSelect, IonSelectOption } from './select';
import { IonTab, IonTabBar, IonTabButton, IonTabs } from './tabs';
import { IonTextarea } from './textarea';
import { IonTitle } from './title';
import { IonToggle } from './toggle';
import { IonToolbar } from './toolbar';

/** Every proxy the layer declares; a new proxy file adds its classes here. */
const PROXIES: Type<unknown>[] = [
  IonApp,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonModal,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonRouterOutlet,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
];

interface AngularDef {
  selectors: string[][];
  inputs?: Record<string, unknown>;
  outputs?: Record<string, unknown>;
}

interface Declaration {
  inputs: string[];
  outputs: string[];
  methods: string[];
}

function angularDef(cls: Type<unknown>): AngularDef {
  const def: AngularDef | undefined = Reflect.get(cls, 'ɵcmp') ?? Reflect.get(cls, 'ɵdir');
  if (!def) throw new Error(`${cls.name} is not an Angular component or directive`);
  return def;
}

const selectorOf = (cls: Type<unknown>): string => angularDef(cls).selectors[0][0];

/** The body ProxyCmp gives every method it forwards to the element, read off a probe class. */
class MethodProbe {}
ProxyCmp({ methods: ['probe'] })(MethodProbe);
const FORWARDED_BODY = String(Reflect.get(MethodProbe.prototype, 'probe'));

/** The element methods a class forwards, on its own prototype or an inherited one. */
function forwardedMethods(cls: Type<unknown>): string[] {
  const names = new Set<string>();
  for (let proto = cls.prototype; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const desc = Object.getOwnPropertyDescriptor(proto, name);
      if (typeof desc?.value === 'function' && String(desc.value) === FORWARDED_BODY) names.add(name);
    }
  }
  return [...names].sort();
}

/** Ionic's element events: the list its constructor hands to `proxyOutputs`. */
function ionicEvents(cls: Type<unknown>): string[] {
  const match = /proxyOutputs\w*\(\s*this\s*,\s*this\.el\s*,\s*\[([^\]]*)\]/.exec(String(cls));
  return match ? [...match[1].matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1]) : [];
}

/** The layer's element events: the `events` list each proxy keeps for the events its element emits. */
function layerEvents(cls: Type<unknown>): string[] {
  const events: unknown = Reflect.get(cls, 'events');
  return Array.isArray(events) ? events.map(String) : [];
}

function declaration(cls: Type<unknown>, events: string[]): Declaration {
  const def = angularDef(cls);
  return {
    inputs: Object.keys(def.inputs ?? {}).sort(),
    outputs: [...Object.keys(def.outputs ?? {}), ...events].sort(),
    methods: forwardedMethods(cls),
  };
}

type IonicEntry = typeof import('@ionic/angular/standalone');
let Ionic: IonicEntry;
/** Ionic's Angular classes of the elements, by selector. */
let IONIC_BY_SELECTOR: Map<string, Type<unknown>>;

beforeAll(async () => {
  // Angular warns (NG0912) that Ionic's classes and the proxies share their selectors: expected here.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    Ionic = await import('@ionic/angular/standalone');
  } finally {
    warn.mockRestore();
  }
  IONIC_BY_SELECTOR = new Map(
    Object.values<unknown>(Ionic)
      .filter((value): value is Type<unknown> => typeof value === 'function')
      .filter((cls) => Reflect.get(cls, 'ɵcmp') ?? Reflect.get(cls, 'ɵdir'))
      .map((cls) => [selectorOf(cls), cls] as const),
  );
});

/** What differs between two declarations, named: "+input foo" is Ionic's only, "-method bar" the layer's only. */
function differences(ionic: Declaration, layer: Declaration): string[] {
  const out: string[] = [];
  for (const kind of ['inputs', 'outputs', 'methods'] as const) {
    const label = kind.slice(0, -1);
    for (const name of ionic[kind]) if (!layer[kind].includes(name)) out.push(`+${label} ${name}`);
    for (const name of layer[kind]) if (!ionic[kind].includes(name)) out.push(`-${label} ${name}`);
  }
  return out;
}

describe("the Ionic layer matches Ionic's own declarations", () => {
  it.each(PROXIES.map((cls) => [selectorOf(cls), cls] as const))('%s', (selector, proxy) => {
    const ionic = IONIC_BY_SELECTOR.get(selector);
    expect(ionic, `Ionic declares no ${selector}`).toBeDefined();
    const theirs = declaration(ionic!, ionicEvents(ionic!));
    const ours = declaration(proxy, layerEvents(proxy));
    // "+" is what Ionic declares and the proxy lacks; "-" what the proxy declares and Ionic does not.
    expect(differences(theirs, ours)).toEqual([]);
  });

  it('names a dropped input, event or method', () => {
    const ionic: Declaration = { inputs: ['expand', 'fill'], outputs: ['ionBlur'], methods: ['setFocus'] };
    const layer: Declaration = { inputs: ['fill', 'fil'], outputs: [], methods: ['setFocus'] };
    expect(differences(ionic, layer)).toEqual(['+input expand', '-input fil', '+output ionBlur']);
  });

  it('reads the declarations it compares', () => {
    const button = declaration(IonButton, layerEvents(IonButton));
    expect(button.inputs).toContain('expand');
    expect(button.outputs).toEqual(['ionBlur', 'ionFocus']);
    expect(declaration(IonContent, []).methods).toContain('scrollToTop');
    expect(ionicEvents(Ionic.IonInput)).toContain('ionInput');
  });
});
