/*
 * Opens the article page over a queue of stubbed answers and reads the result by test id. The
 * queue gives the first answer to the load on opening and the next one to a retry, so a failure
 * followed by a success can be played through one page. The cases cover a full article, one
 * without a category, and both kinds of failure.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { NewsDetailData } from '@/domain/entities/news/news_detail_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { NewsDetailBloc } from './news_detail_bloc';
import { NewsDetailPage } from './news_detail_page';

/**
 * Lets pending promise callbacks run inside act, so React has applied the new state before the
 * checks.
 */
const settle = () => act(() => Promise.resolve());
let view: Mounted;
afterEach(() => view.unmount());

/**
 * Returns the stub so that a test can count the requests and see the id they carried.
 */
async function open(...answers: (() => Promise<DefaultResponse<NewsDetailData>>)[]) {
  const fetch = vi.fn<(id: string) => Promise<DefaultResponse<NewsDetailData>>>();
  for (const answer of answers) fetch.mockImplementationOnce(answer);
  view = mount(<NewsDetailPage newsId="n-1" createBloc={() => new NewsDetailBloc({ call: fetch })} />);
  await settle();
  return fetch;
}

const article = (data: NewsDetailData) => async () => ({ success: true, data });
/**
 * Gives undefined for a missing element and an empty string for one without text, so the two can
 * be told apart.
 */
const text = (id: string) => view.maybeByTestId(id)?.textContent;

describe('NewsDetailPage', () => {
  it('shows the category, title, source and body, with the note under them', async () => {
    const fetch = await open(article({ tname: 'Transfers', title: 'A signing', source: 'Brelto Desk', content: '<p>Body</p>' }));
    expect(fetch.mock.calls).toEqual([['n-1']]);
    // The article has no ctime, yet its time element is there with empty text.
    expect([text('news-category'), text('news-title'), text('news-source'), text('news-time')]).toEqual(['Transfers', 'A signing', 'Brelto Desk', '']);
    // Without the p tags, since the body is parsed as HTML and not shown as source text.
    expect(text('html-view')).toBe('Body');
    expect(view.container.textContent).toContain('Some of the content displayed on this platform');
  });

  it('an article without a category shows no category line', async () => {
    await open(article({ title: 'Untagged' }));
    expect(view.maybeByTestId('news-category')).toBeNull();
    expect(text('news-title')).toBe('Untagged');
  });

  // The first failure rejects the request; the second comes as an ordinary answer with success
  // false, whose msg becomes the shown text.
  it.each([
    ['a failed request', () => Promise.reject(new ErrorData('No connection')), 'No connection'],
    ['a refused answer', async () => ({ success: false, msg: 'This article is no longer available.' }), 'This article is no longer available.'],
  ])('%s shows its text with Retry, which asks again', async (_name, failure, message) => {
    const fetch = await open(failure as () => Promise<DefaultResponse<NewsDetailData>>, article({ title: 'Back again' }));
    expect(text('load-error')).toContain(message);
    // The note stands outside the load body, so a failure does not take it away.
    expect(view.container.textContent).toContain('Some of the content displayed on this platform');
    view.click(view.byTestId('load-retry'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(text('news-title')).toBe('Back again');
  });
});
