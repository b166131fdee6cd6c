/*
 * Checks icon drawings against the ionicons exports and tests name lookup around the loading of
 * the whole set.
 */
import * as ionicons from 'ionicons/icons';

import { FIRST_SCREEN_ICONS, iconRegistered, loadIconSet } from './icons';

const camel = (name: string) => name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

describe('icons', () => {
  it('draws the first screen icons exactly as the icon package does', () => {
    for (const [name, data] of Object.entries(FIRST_SCREEN_ICONS)) {
      expect(data, name).toBe((ionicons as Record<string, string>)[camel(name)]);
    }
  });

  it('knows the other icons once the whole set is in', async () => {
    // (Other specs may have fetched the set already: the module is shared.)
    expect(iconRegistered('home-outline')).toBe(true);
    // Needed before the next check: trash-outline is outside the start-up icons and counts as
    // registered only once this resolves.
    await loadIconSet();
    expect(iconRegistered('trash-outline')).toBe(true);
  });
});
