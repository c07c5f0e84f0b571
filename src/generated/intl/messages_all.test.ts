/*
 * Checks which table `initializeMessages` registers for a locale name and what lookups then
 * answer. Every case imports the modules anew, because the registry and default locale name live
 * in module variables.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

async function fresh() {
  vi.resetModules();
  return { ...(await import('./messages_all')), ...(await import('./intl_registry')) };
}

describe('initializeMessages', () => {
  let modules: Awaited<ReturnType<typeof fresh>>;
  beforeEach(async () => {
    modules = await fresh();
  });

  it.each([
    ['en_US', true, 'en'],
    ['vi_VN', true, 'vi'],
    ['in_ID', true, 'id'],
    ['zh_Hans_CN', true, 'zh'],
    ['fr_FR', false, undefined],
  ])('%s: %s, registers %s', (name, found, registeredCode) => {
    expect(modules.initializeMessages(name)).toBe(found);
    for (const code of ['en', 'id', 'vi', 'zh']) {
      // The other three codes must stay unregistered, so one call registers one language.
      expect(modules.registeredTable(code)?.localeName).toBe(code === registeredCode ? code : undefined);
    }
  });

  // An unmatched name returns before the registry is created, so `lookupMessage` hands back its
  // own text.
  it('leaves the registry uninitialised when no table fits, so lookups give the default', () => {
    modules.initializeMessages('fr_FR');
    modules.setDefaultLocaleName('vi');
    expect(modules.lookupMessage('Login', 'login')).toBe('Login');
  });

  it('a lookup that missed answers once the table is registered', () => {
    modules.initializeMessages('en');
    modules.setDefaultLocaleName('vi_VN');
    // This miss is cached for "vi_VN"; registering "vi" must clear it, or the second lookup would
    // still read "Login".
    expect(modules.lookupMessage('Login', 'login')).toBe('Login');
    modules.initializeMessages('vi_VN');
    expect(modules.lookupMessage('Login', 'login')).toBe('Đăng nhập');
  });
});
