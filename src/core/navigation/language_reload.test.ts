/*
 * Checks that the reload list follows the order in which classes are named and skips those not
 * registered yet. The named classes are module state, so they are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from './controller_registry';
import { type RefreshablePage, languageReloadPages, registerLanguageReloadPages } from './language_reload';

class First implements RefreshablePage {
  refreshPage = async () => undefined;
}
class Second implements RefreshablePage {
  refreshPage = async () => undefined;
}

describe('the pages that reload after a language change', () => {
  afterEach(() => registerLanguageReloadPages([]));

  it('are the named controllers registered so far, in the order named', () => {
    const registry = new ControllerRegistry();
    registerLanguageReloadPages([First, Second]);
    expect(languageReloadPages(registry)).toEqual([]);
    const second = registry.put(Second, new Second());
    expect(languageReloadPages(registry)).toEqual([second]);
    const first = registry.put(First, new First());
    // Second was put before First, yet the result follows the named list, which is what gets
    // filtered.
    expect(languageReloadPages(registry)).toEqual([first, second]);
  });
});
