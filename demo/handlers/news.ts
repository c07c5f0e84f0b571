/*
 * Serves lists, search, tags and articles from the news desk of the demo world, asking for
 * articles as of the current time and answering in the language of the `lang` header. Both article
 * paths end in the same function; the signed-in one first refuses a request without a member id.
 * Opening an article as a member also records the action that the member's news quest looks for.
 */
import { endpoint } from '../backend/endpoint';
import { ok, okList, okPage, refuse } from '../backend/envelope';
import { gw } from '../backend/service_paths';
import { demoWorld, languageOf } from '../world/index';
import { newsDesk, newsDetailJson, newsJson, newsTagJson } from '../world/news';
import { memberIdOf } from '../backend/token';
import { memberOfRequest, recordAction } from '../world/members';

/**
 * The news: one list path for the tag lists and the search (told apart by "keyword"), the
 * tags, and the detail under a guest path and a signed-in path (without {na}, token required).
 */

const PAGE_SIZE = 20;

/**
 * A missing value gives the fallback and a bad one undefined, so the caller can refuse '0', '-1'
 * or '02'.
 */
function positive(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

function detail(request: Request, id: string | undefined): Response {
  const article = id === undefined ? undefined : newsDesk(demoWorld()).article(id, Date.now());
  const reader = memberOfRequest(request);
  // Holds on the guest path too when the request belongs to a member; an article that was not
  // found does not count.
  if (article && reader) recordAction(reader.id, 'watch_news');
  return article ? ok(newsDetailJson(article, languageOf(request.headers.get('lang')))) : refuse('404', 'This article is no longer available.');
}

function idOf(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export const newsHandlers = [
  endpoint('news.tops', 'get', `${gw('wn', 'na')}/tops`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const page = positive(params.get('currentPage'), 1);
    const size = positive(params.get('pageSize'), PAGE_SIZE);
    if (page === undefined || size === undefined) return refuse('400', 'Invalid page.');
    const language = languageOf(request.headers.get('lang'));
    const desk = newsDesk(demoWorld());
    const now = Date.now();
    const keyword = params.get('keyword');
    // An empty keyword still searches; a missing one leads to the tag list.
    const articles = keyword !== null ? desk.search(now, keyword, language) : desk.listed(now, params.get('typeId') ?? undefined);
    return okPage(
      articles.map((article) => newsJson(article, language)),
      page,
      Math.min(size, 100),
    );
  }),

  endpoint('news.tags', 'get', `${gw('wn', 'na', 'n')}/tags`, ({ request }) => {
    const language = languageOf(request.headers.get('lang'));
    return okList(newsDesk(demoWorld()).tags.map((tag, index) => newsTagJson(tag, index + 1, language)));
  }),

  endpoint('news.detail', 'get', `${gw('wn', 'na')}/:newsId`, ({ request, params }) => detail(request, idOf(params.newsId))),
  endpoint('news.detail', 'get', `${gw('wn')}/:newsId`, ({ request, params }) => {
    if (memberIdOf(request) === undefined) return refuse('401', 'Please sign in again.');
    return detail(request, idOf(params.newsId));
  }),
];
