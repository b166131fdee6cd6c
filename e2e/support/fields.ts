import type { Locator, Page } from '@playwright/test';

/**
 * The native input of an Ionic field, found as the member finds it: by its placeholder, or
 * by its label (visible or `aria-label`). Ionic copies both onto the input it draws.
 */
export function field(scope: Page | Locator, name: string): Locator {
  // While a field has focus, iOS-mode Ionic may show a disabled copy of its input in its place.
  const input = scope.locator('input:not(.cloned-input)');
  return input
    .and(scope.getByPlaceholder(name, { exact: true }))
    .or(input.and(scope.getByLabel(name, { exact: true })));
}

/** Types `value` into the field named `name`, replacing what it held. */
export async function fillField(scope: Page | Locator, name: string, value: string): Promise<void> {
  await field(scope, name).fill(value);
}
