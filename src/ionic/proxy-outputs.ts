import { fromEvent } from 'rxjs';

// The component's events as observables on the instance, for code that holds the component.
export function proxyOutputs(instance: object, el: HTMLElement, events: string[]): void {
  for (const event of events) (instance as Record<string, unknown>)[event] = fromEvent(el, event);
}
