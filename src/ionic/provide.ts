import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding, raf } from '@ionic/angular/common';
import { initialize, type IonicConfig, setPlatformOptions } from '@ionic/core/components';

import { ModalController } from './modal-controller';

// Ionic's set-up for an app that defines each component where a screen uses it.
export function provideIonicAngular(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom elements are never hydrated, so Ionic must not hide them while it waits for it.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
      // The elements' own frames and listeners run outside Angular's zone, as in Ionic's other
      // Angular set-up: their redraws then start no change detection of the screens. Events they
      // send still reach the screens' handlers inside the zone.
      setPlatformOptions({ raf, ael: addListener, rel: removeListener });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

type Listen = (
  el: EventTarget,
  name: string,
  fn: EventListenerOrEventListenerObject,
  opts: boolean | AddEventListenerOptions,
) => void;

/** zone.js keeps the browser's own addEventListener under this name. */
const UNPATCHED_ADD = '__zone_symbol__addEventListener';

const addListener: Listen = (el, name, fn, opts) => {
  const target = el as EventTarget & { [UNPATCHED_ADD]?: EventTarget['addEventListener'] };
  (target[UNPATCHED_ADD] ?? target.addEventListener).call(target, name, fn, opts);
};

const removeListener: Listen = (el, name, fn, opts) => el.removeEventListener(name, fn, opts);
