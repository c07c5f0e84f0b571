/*
 * Drives the page through its loading, text and failed states by replacing the text loader with a
 * mock whose promises the tests settle by hand. The component that shows the text is not mocked,
 * so its own import has to resolve as well before the text appears.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { loadLegalText } from './legal_documents';
import { LegalTextPage } from './legal_text_page';

// Vitest hoists this call above the imports, so the page under test receives the mocked loader
// too.
vi.mock('./legal_documents', () => ({ loadLegalText: vi.fn() }));

/** A load that the test settles when it likes. */
function pending() {
  // The promise executor runs synchronously, so `settle` is filled before it is spread below; the
  // `!` tells the compiler so.
  let settle!: { resolve: (text: string) => void; reject: (error: Error) => void };
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a legal text page', () => {
  let view: Mounted | undefined;
  // Clears recorded calls and queued results, so the count of two loads in the Retry test covers
  // that test alone.
  beforeEach(() => vi.mocked(loadLegalText).mockReset());
  afterEach(() => view?.unmount());

  it('shows its title over the loading view until the text is there, then the text', async () => {
    const load = pending();
    vi.mocked(loadLegalText).mockReturnValueOnce(load.promise);
    view = mount(<LegalTextPage title="About Us" document="terms" locale={{ languageCode: 'vi' }} />);
    expect(loadLegalText).toHaveBeenCalledWith('terms', { languageCode: 'vi' });
    expect(view.byTestId('topbar').textContent).toContain('About Us');
    expect(view.byTestId('loading')).toBeTruthy();
    await act(async () => load.resolve('I. Text\n\nclause'));
    expect(view.maybeByTestId('loading')).toBeNull();
    expect(view.byTestId('plain-text-screen').querySelector('p')?.textContent).toBe('I. Text\n\nclause');
  });

  it('offers Retry when the text cannot be fetched, and shows it once it comes', async () => {
    const first = pending();
    vi.mocked(loadLegalText).mockReturnValueOnce(first.promise).mockResolvedValueOnce('the policy');
    view = mount(<LegalTextPage title="Term and Policy" document="privacy" locale={undefined} />);
    await act(async () => first.reject(new Error('Failed to fetch dynamically imported module')));
    expect(view.container.textContent).toContain(S.current.errorInternet);
    view.click(view.byTestId('legal-retry'));
    // An empty async `act` lets the second load's promises settle and React render before the
    // checks.
    await act(async () => undefined);
    expect(loadLegalText).toHaveBeenCalledTimes(2);
    expect(view.byTestId('plain-text-screen').querySelector('p')?.textContent).toBe('the policy');
  });
});
