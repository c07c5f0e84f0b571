/*
 * Serves the community's feeds, comments, likes, follows, posts and pictures from the demo world.
 * A wrapper first settles who is asking, a guest or a member, then the handler checks the query or
 * body and refuses bad input before anything is changed. Reads take the state from communityOf,
 * filter or sort it and shape it into JSON for that viewer. Writes go through the world's own
 * functions, so no state is kept here. One reading of the clock is normally shared by the steps of
 * a request, so visibility and output agree.
 */
import { type WorldLanguage, languageOf } from '../world/names';
import { endpoint } from '../backend/endpoint';
import { ok, okPage, refuse } from '../backend/envelope';
import { GATEWAY, gw, servicePaths } from '../backend/service_paths';
import {
  BANNER,
  type CommunityState,
  type DemoPost,
  MEDIA_HOST,
  TOPICS,
  addComment,
  bannerPicture,
  communityMember,
  communityOf,
  communityUserJson,
  commentJson,
  fansOf,
  feed,
  followsOf,
  hostUpload,
  isVisible,
  memberHeaderJson,
  newestFirst,
  pitchSvg,
  postJson,
  removeComment,
  savePost,
  setCommentLike,
  setFollow,
  setPostLike,
  topicJson,
  uploadedPicture,
} from '../world/community';
import { type DemoMember, memberOfRequest } from '../world/members';
import { HttpResponse } from 'msw';

/**
 * The community area: feeds, topics, posts with their comments and replies, likes and member
 * follows. A path with "/noauth" serves guests and shows no member's likes or follows; the
 * same path without it needs a member token and answers for that member.
 */

type Body = Readonly<Record<string, unknown>>;
type Resolver = (args: { request: Request }) => Response | Promise<Response>;

const BASE = `${GATEWAY}/BALL-ACTIVITY`;
const COMMENT_PAGE_SIZE = 20;
// The post form's own limits: an optional title of up to 30 characters, up to 1000 characters of
// content, six pictures and up to three topics (none is fine).
const TITLE_LIMIT = 30;
/**
 * This and the limits around it count UTF-16 units, as string length does, so many emoji use up
 * two.
 */
const CONTENT_LIMIT = 1000;
const COMMENT_LIMIT = 500;
const PICTURE_LIMIT = 6;
const TOPIC_LIMIT = 3;

/**
 * Each refusal is built by a call, because a Response body can be read once and cannot be shared
 * between requests.
 */
const NOT_SIGNED_IN = (): Response => refuse('401', 'Please sign in again.');
const badRequest = (msg: string): Response => refuse('400', msg);
const notFound = (msg: string): Response => refuse('404', msg);

/**
 * Reads the JSON body without throwing: malformed JSON, null, an array or a bare value gives
 * undefined, which the callers answer with a 400. The request's body is used up by this, so it can
 * be done once per request.
 */
async function bodyOf(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** A positive integer of the query, or undefined when it is absent or not one. */
function positiveInt(value: string | null): number | undefined {
  if (value === null || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  // The safe-integer test matters for long digit texts: "9007199254740993" would be rounded to a
  // neighbouring number and could then match the wrong id.
  return number >= 1 && Number.isSafeInteger(number) ? number : undefined;
}

interface Paging {
  readonly page: number;
  readonly size: number;
}

/** "currentPage" from 1 and "pageSize" up to 100 (sent as a number or as the text "20"). */
function pagingOf(request: Request, fixedSize?: number): Paging | undefined {
  const params = query(request);
  const page = positiveInt(params.get('currentPage'));
  // A fixed size wins over the query, so a "pageSize" sent to such an endpoint is ignored.
  const size = fixedSize ?? positiveInt(params.get('pageSize'));
  // An oversized page is refused, not cut down: 100 passes and 101 gives undefined.
  return page === undefined || size === undefined || size > 100 ? undefined : { page, size };
}

const badPage = (): Response => badRequest('The page is not valid.');

/** Registers a path in both forms: with "/noauth" for guests, without it for a member. */
function guestAndMember(name: string, path: string, answer: (viewer: DemoMember | undefined, request: Request) => Response | Promise<Response>) {
  // The guest form passes no viewer even if the request carries a member token. Two endpoints come
  // back under one name, so the result must be spread into the handler list.
  return [
    endpoint(name, 'get', `${BASE}/noauth${path}`, ({ request }) => answer(undefined, request)),
    endpoint(name, 'get', `${BASE}${path}`, asMember((member, request) => answer(member, request))),
  ];
}

const languageOfRequest = (request: Request): WorldLanguage => languageOf(request.headers.get('lang'));

/**
 * Wraps a handler so that it runs with a known member. The 401 comes before the handler's own
 * checks, so a signed-out request with a bad page is told to sign in.
 */
function asMember(answer: (member: DemoMember, request: Request) => Response | Promise<Response>): Resolver {
  return ({ request }) => {
    const member = memberOfRequest(request);
    return member ? answer(member, request) : NOT_SIGNED_IN();
  };
}

/**
 * Shapes the posts for one viewer and passes the full list on to okPage with the page and size.
 * Callers must therefore filter and sort beforehand and must not cut the list themselves.
 */
function postPage(state: CommunityState, posts: readonly DemoPost[], viewer: number | undefined, paging: Paging, now: number, language: WorldLanguage, extra?: Record<string, unknown>): Response {
  return okPage(posts.map((post) => postJson(state, post, viewer, now, language)), paging.page, paging.size, extra);
}

// ---- posts ----

function feedOf(kind: 'top' | 'all') {
  // Returns a handler bound to one kind of feed, so both feeds share the paging check and the
  // output.
  return (viewer: DemoMember | undefined, request: Request): Response => {
    const paging = pagingOf(request);
    if (!paging) return badPage();
    const now = Date.now();
    const state = communityOf(now);
    return postPage(state, feed(state, kind, now), viewer?.id, paging, now, languageOfRequest(request));
  };
}

function postsOfTopic(viewer: DemoMember | undefined, request: Request): Response {
  const paging = pagingOf(request);
  const topicId = positiveInt(query(request).get('tagId'));
  // Paging is judged before the topic, so a request with both wrong gets the page message.
  if (!paging) return badPage();
  if (topicId === undefined || !TOPICS.some((t) => t.id === topicId)) return notFound('Topic not found.');
  const now = Date.now();
  const state = communityOf(now);
  // Filtering the finished feed keeps its order and whatever selection it has already made.
  return postPage(state, feed(state, 'all', now).filter((post) => post.tagIds.includes(topicId)), viewer?.id, paging, now, languageOfRequest(request));
}

function postsOfMember(viewer: DemoMember | undefined, request: Request): Response {
  const paging = pagingOf(request);
  const memberId = positiveInt(query(request).get('memberId'));
  if (!paging) return badPage();
  if (memberId === undefined || !communityMember(memberId)) return notFound('Member not found.');
  const now = Date.now();
  const state = communityOf(now);
  const posts = feed(state, 'all', now).filter((post) => post.memberId === memberId);
  // The member's header goes along as the extra part of the page, seen from the viewer, who is
  // undefined for a guest.
  return postPage(state, posts, viewer?.id, paging, now, languageOfRequest(request), memberHeaderJson(state, memberId, viewer?.id));
}

function postDetail(viewer: DemoMember | undefined, request: Request): Response {
  const postId = positiveInt(query(request).get('postId'));
  const now = Date.now();
  const state = communityOf(now);
  // A missing or malformed postId is undefined here and matches no post, so it ends in the same
  // 404 as an unknown id.
  const post = state.posts.find((p) => p.id === postId);
  // Only approved posts are public; authors also see their own while they are reviewed.
  if (!post || !(isVisible(post, now) || post.memberId === viewer?.id)) return notFound('This post is not available.');
  return ok(postJson(state, post, viewer?.id, now, languageOfRequest(request)));
}

// ---- comments ----

function comments(viewer: DemoMember | undefined, request: Request): Response {
  const paging = pagingOf(request, COMMENT_PAGE_SIZE);
  const params = query(request);
  const postId = positiveInt(params.get('postId'));
  if (!paging) return badPage();
  const now = Date.now();
  const state = communityOf(now);
  const post = state.posts.find((p) => p.id === postId);
  // Stricter than the post's detail: an author can open an own post that is not yet visible, but
  // its comments stay unavailable until it is.
  if (!post || !isVisible(post, now)) return notFound('This post is not available.');
  const commentParam = params.get('commentId');
  // Leaving the parameter out asks for the top comments. An empty "commentId=" is not null, so it
  // goes to the reply branch and is answered with 404.
  if (commentParam === null) {
    // Newest first, with the higher id first when two times are equal, so pages stay stable. The
    // filter makes a new array, so sorting leaves the state's own order alone.
    const top = state.comments.filter((c) => c.postId === post.id && c.parentId === 0).sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return okPage(top.map((c) => commentJson(state, c, viewer?.id, languageOfRequest(request))), paging.page, paging.size);
  }
  const parentId = positiveInt(commentParam);
  // The parent must be a top-level comment of this very post; the id of a reply, or of a comment
  // under another post, is not found.
  if (parentId === undefined || !state.comments.some((c) => c.id === parentId && c.postId === post.id && c.parentId === 0)) return notFound('Comment not found.');
  // Replies run the other way round from comments, oldest first, so an exchange reads downwards.
  const replies = state.comments.filter((c) => c.parentId === parentId).sort((a, b) => a.createTime - b.createTime || a.id - b.id);
  return okPage(replies.map((c) => commentJson(state, c, viewer?.id, languageOfRequest(request))), paging.page, paging.size);
}

function createComment(member: DemoMember, body: Body | undefined): Response {
  if (!body) return badRequest('Invalid request.');
  const { postId, commentId, content, type } = body;
  // Content that is not a string becomes empty and is refused by the length check below, which
  // therefore counts the trimmed text.
  const text = typeof content === 'string' ? content.trim() : '';
  if (text.length === 0 || text.length > COMMENT_LIMIT) return badRequest(`A comment must be 1 to ${COMMENT_LIMIT} characters.`);
  // Type 1 comments on the post and must carry commentId 0; type 2 replies and needs a positive
  // one. A body with type 2 and commentId 0 is refused.
  if (!(type === 1 && commentId === 0) && !(type === 2 && typeof commentId === 'number' && commentId > 0)) return badRequest('Invalid request.');
  const now = Date.now();
  const state = communityOf(now);
  // The body's postId is compared strictly, so the text "12" does not match post 12.
  const post = state.posts.find((p) => p.id === postId);
  if (!post || !isVisible(post, now)) return notFound('This post is not available.');
  if (type === 1) return ok({ commentId: addComment(member.id, post.id, 0, undefined, text, now).id });
  const target = state.comments.find((c) => c.id === commentId && c.postId === post.id);
  if (!target) return notFound('Comment not found.');
  // A reply to a reply goes under the same comment, answering the reply's author.
  const parentId = target.parentId === 0 ? target.id : target.parentId;
  // If comment 5 has reply 9 written by member 7, answering 9 stores the new reply under 5 and
  // addressed to 7. This keeps the tree two levels deep, which the comment list relies on.
  return ok({ commentId: addComment(member.id, post.id, parentId, target.memberId, text, now).id });
}

function deleteComment(member: DemoMember, request: Request): Response {
  // The id is taken from the query although this endpoint is a POST, so no body is read.
  const commentId = positiveInt(query(request).get('commentId'));
  const now = Date.now();
  const comment = communityOf(now).comments.find((c) => c.id === commentId);
  if (!comment) return notFound('Comment not found.');
  // Ownership is checked after existence and before the removal, so another member's comment stays
  // untouched.
  if (comment.memberId !== member.id) return refuse('400', 'Only the author can delete this comment.');
  removeComment(comment.id, now);
  return ok(true);
}

// ---- likes and follows ----

function like(member: DemoMember, body: Body | undefined): Response {
  // Type 1 likes a post and type 2 a comment. The wanted state must be a real boolean, since it is
  // passed on as it stands instead of being toggled.
  if (!body || typeof body.id !== 'number' || typeof body.like !== 'boolean' || (body.type !== 1 && body.type !== 2)) return badRequest('Invalid request.');
  const now = Date.now();
  const state = communityOf(now);
  if (body.type === 1) {
    const post = state.posts.find((p) => p.id === body.id);
    if (!post || !isVisible(post, now)) return notFound('This post is not available.');
    setPostLike(member.id, post.id, body.like, now);
  } else {
    if (!state.comments.some((c) => c.id === body.id)) return notFound('Comment not found.');
    setCommentLike(member.id, body.id, body.like, now);
  }
  return ok(true);
}

/** Both follow paths: the state comes under "follow" (the key {fl} names in the datasource's form). */
function follow(member: DemoMember, body: Body | undefined): Response {
  // Read with optional chaining because the body is tested one line later; a missing body gives
  // undefined here and is then refused.
  const state = body?.[servicePaths.fl ?? 'follow'];
  if (!body || typeof body.memberId !== 'number' || typeof state !== 'boolean') return badRequest('Invalid request.');
  if (body.memberId === member.id) return badRequest('You cannot follow yourself.');
  if (!communityMember(body.memberId)) return notFound('Member not found.');
  // The wanted state is set outright, so one handler covers both following and unfollowing.
  setFollow(member.id, body.memberId, state, Date.now());
  return ok(true);
}

function followPage(which: 'follows' | 'fans') {
  return asMember((member, request) => {
    const paging = pagingOf(request);
    if (!paging) return badPage();
    const state = communityOf();
    // reverse() works in place, so the followed ids are copied first to leave the state's list as
    // it is. Reversing puts the last id in the list at the top.
    const ids = which === 'follows' ? [...followsOf(state, member.id)].reverse() : fansOf(state, member.id);
    // Ids without a member are dropped before paging, so they take up no places on a page.
    const known = ids.filter((id) => communityMember(id) !== undefined);
    return okPage(known.map((id) => communityUserJson(state, id, member.id)), paging.page, paging.size);
  });
}

// ---- new and edited posts ----

const ADDRESS = /^https:\/\/[^\s,]+$/;
/**
 * The groups are the image type, the optional base64 mark and the payload. A further parameter
 * such as a charset does not match, and the s flag lets the payload span lines.
 */
const DATA_PICTURE = /^data:(image\/[a-z+.-]+)(;base64)?,(.*)$/is;

/**
 * The picture addresses of a post, joined with commas. An uploaded picture may come back as a
 * data URL, whose own comma the join does not escape: a piece that starts a data URL is joined
 * again with the piece after it.
 */
function pictureList(joined: string): string[] | undefined {
  // Splitting an empty text gives one empty piece, which would fail the address test, so a post
  // without pictures is handled separately.
  const pieces = joined === '' ? [] : joined.split(',');
  const pictures: string[] = [];
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i] ?? '';
    // The pieces "data:image/png;base64" and "AAAA" become one picture again. The index moves past
    // the payload, which would otherwise be tested as a picture of its own.
    if (/^data:[^,]*$/i.test(piece) && i + 1 < pieces.length) {
      pictures.push(`${piece},${pieces[++i] ?? ''}`);
    } else {
      pictures.push(piece);
    }
  }
  // One unacceptable piece rejects the whole list, so a post is not saved with some of its
  // pictures silently missing.
  return pictures.every((p) => ADDRESS.test(p) || DATA_PICTURE.test(p)) ? pictures : undefined;
}

/** The bytes of a data URL, with its type. */
function dataUrlBytes(dataUrl: string): { type: string; bytes: Uint8Array } | undefined {
  const parts = DATA_PICTURE.exec(dataUrl);
  if (!parts) return undefined;
  const [, type = 'image/png', base64, payload = ''] = parts;
  try {
    // atob gives one character per byte, so the character codes are the bytes. Without the base64
    // mark the payload is percent-decoded and written as UTF-8, so "%3Csvg" becomes "<svg". Either
    // decoder throws on malformed input, which the catch turns into undefined.
    const bytes = base64 ? Uint8Array.from(atob(payload), (c) => c.charCodeAt(0)) : new TextEncoder().encode(decodeURIComponent(payload));
    return { type, bytes };
  } catch {
    return undefined;
  }
}

/**
 * Checks a post body and gives either the cleaned input or, as a string, the message for the
 * refusal. Callers tell the two apart by typeof, so a valid result must not be a string.
 */
function postInput(body: Body | undefined): Parameters<typeof savePost>[1] | string {
  if (!body) return 'Invalid request.';
  const { postId, tags, title, summary, content, postPicture } = body;
  // Apart from -1, ids below 1 are refused, as are fractions.
  if (typeof postId !== 'number' || !Number.isInteger(postId) || (postId !== -1 && postId < 1)) return 'Invalid request.';
  // The length is taken before trimming, so surrounding spaces count towards the limit even though
  // they are removed from the saved title.
  if (typeof title !== 'string' || title.length > TITLE_LIMIT) return `The title must be at most ${TITLE_LIMIT} characters.`;
  if (typeof content !== 'string' || content.length === 0 || content.length > CONTENT_LIMIT) return `The text must be 1 to ${CONTENT_LIMIT} characters.`;
  if (summary !== undefined && summary !== '') return 'Invalid request.';
  if (typeof postPicture !== 'string') return 'Invalid request.';
  const pictures = pictureList(postPicture);
  if (!pictures || pictures.length > PICTURE_LIMIT) return `Up to ${PICTURE_LIMIT} pictures, each uploaded first.`;
  // Repeated topics count here, so four entries are refused even if they name just two topics.
  if (!Array.isArray(tags) || tags.length > TOPIC_LIMIT) return `Choose at most ${TOPIC_LIMIT} topics.`;
  // Tags arrive as objects with a tagId. A malformed entry becomes undefined and fails the next
  // check instead of throwing.
  const tagIds = tags.map((tag: unknown) => (typeof tag === 'object' && tag !== null ? (tag as Body).tagId : undefined));
  if (!tagIds.every((id): id is number => typeof id === 'number' && TOPICS.some((t) => t.id === id))) return 'Unknown topic.';
  // The Set drops repeats and keeps the first place of each: 3, 1, 3 becomes 3, 1.
  return { postId, title: title.trim(), content, pictures, tagIds: [...new Set(tagIds)] };
}

function addPost(member: DemoMember, body: Body | undefined): Response {
  const input = postInput(body);
  if (typeof input === 'string') return badRequest(input);
  // Uploaded pictures are served from the media host, under addresses without commas.
  const pictures = input.pictures.map((p) => (p.startsWith('data:') ? hostUpload(p) : p));
  const saved = savePost(member.id, { ...input, pictures }, Date.now());
  // The member's id goes to savePost along with the input, and an empty result is answered with
  // 404.
  return saved ? ok({ postId: saved.id }) : notFound('This post cannot be edited.');
}

function ownPost(member: DemoMember, request: Request): Response {
  const postId = positiveInt(query(request).get('postId'));
  const now = Date.now();
  const state = communityOf(now);
  // The owner is part of the search, so another member's post gets the same answer as one that
  // does not exist.
  const post = state.posts.find((p) => p.id === postId && p.memberId === member.id);
  return post ? ok(postJson(state, post, member.id, now, languageOfRequest(request))) : notFound('This post is not available.');
}

function history(member: DemoMember, request: Request): Response {
  const paging = pagingOf(request);
  if (!paging) return badPage();
  const now = Date.now();
  const state = communityOf(now);
  // There is no visibility filter here, so authors also find their posts that are not public. The
  // filter's new array keeps the sort away from the state.
  const own = state.posts.filter((p) => p.memberId === member.id).sort(newestFirst);
  return postPage(state, own, member.id, paging, now, languageOfRequest(request), memberHeaderJson(state, member.id, member.id));
}

function followedPosts(member: DemoMember, request: Request): Response {
  const paging = pagingOf(request);
  if (!paging) return badPage();
  if (query(request).get('follow') !== '1') return badRequest('Invalid request.');
  const now = Date.now();
  const state = communityOf(now);
  const followed = followsOf(state, member.id);
  // Starting from the general feed means a followed member's posts appear under the same rules as
  // there.
  const posts = feed(state, 'all', now).filter((post) => followed.includes(post.memberId));
  return postPage(state, posts, member.id, paging, now, languageOfRequest(request), memberHeaderJson(state, member.id, member.id));
}

/**
 * Serves the media host by path: drawn pitches, uploads and avatars. The pitch is tested first
 * because it is generated, while the other two are looked up as data URLs and decoded.
 */
function picture(request: Request): Response {
  const path = new URL(request.url).pathname;
  // A path ending in "/pitch/3-2.svg" calls pitchSvg with 3 and 2.
  const pitch = /\/pitch\/(\d+)-(\d+)\.svg$/.exec(path);
  if (pitch) return new HttpResponse(pitchSvg(Number(pitch[1]), Number(pitch[2])), { headers: { 'Content-Type': 'image/svg+xml' } });
  const upload = /\/uploads\/(\d+)$/.exec(path);
  const avatar = /\/avatar\/(\d+)$/.exec(path);
  // An unknown path, upload or member leaves this undefined.
  const dataUrl = upload ? uploadedPicture(Number(upload[1])) : avatar ? communityMember(Number(avatar[1]))?.avatar : undefined;
  const stored = dataUrlBytes(dataUrl ?? '');
  // A stored value that is not a picture data URL, a plain web address included, also ends in the
  // 404.
  return stored ? new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } }) : new HttpResponse(null, { status: 404 });
}

/**
 * The viewer is accepted but unused, so the function fits guestAndMember; only the language
 * changes the answer.
 */
function banner(_viewer: DemoMember | undefined, request: Request): Response {
  return ok({ id: BANNER.id, backgroundLogo: bannerPicture(), remark: BANNER.remark[languageOfRequest(request)] });
}

export const communityHandlers = [
  ...guestAndMember('community.recommend', '/community/poststopsort', feedOf('top')),
  ...guestAndMember('community.all', '/community/postsall', feedOf('all')),
  ...guestAndMember('community.byTopic', '/community/postsbytag', postsOfTopic),
  ...guestAndMember('community.byMember', '/community/postsbymember', postsOfMember),
  ...guestAndMember('community.detail', '/community/postDetail', postDetail),
  ...guestAndMember('community.comments', '/post/comment/list', comments),
  ...guestAndMember('community.topics', '/community/tags', (_viewer, request) => {
    const paging = pagingOf(request);
    if (!paging) return badPage();
    const now = Date.now();
    const state = communityOf(now);
    return okPage(TOPICS.map((t) => topicJson(t, state, now, languageOfRequest(request))), paging.page, paging.size);
  }),
  ...guestAndMember('community.topTopics', '/community/tagstopsort', (_viewer, request) => {
    const now = Date.now();
    const state = communityOf(now);
    // A topSort of 0 keeps a topic out of this list, and the lowest positive value comes first.
    // The filter also makes the copy that sort rearranges, so TOPICS keeps its order for the full
    // list.
    const top = TOPICS.filter((t) => t.topSort > 0).sort((a, b) => a.topSort - b.topSort);
    // Page and size are fixed, so this endpoint reads no paging from the query and cannot refuse
    // it.
    return okPage(top.map((t) => topicJson(t, state, now, languageOfRequest(request))), 1, 20);
  }),
  ...guestAndMember('community.config', '/community/postconfig', banner),

  endpoint('community.followed', 'get', `${BASE}/community/postsfollow`, asMember(followedPosts)),
  endpoint('community.history', 'get', `${BASE}/community/postsprofile`, asMember(history)),
  endpoint('community.ownPost', 'get', `${BASE}/community/postBaseDetail`, asMember(ownPost)),
  endpoint('community.addPost', 'post', `${BASE}/community/postadd`, asMember(async (member, request) => addPost(member, await bodyOf(request)))),
  endpoint('community.addComment', 'post', `${BASE}/post/comment/create`, asMember(async (member, request) => createComment(member, await bodyOf(request)))),
  endpoint('community.removeComment', 'post', `${BASE}/post/comment/remove`, asMember(deleteComment)),
  endpoint('community.like', 'post', `${BASE}/post/member/like`, asMember(async (member, request) => like(member, await bodyOf(request)))),
  endpoint('community.follow', 'post', `${BASE}/post/memberFollow`, asMember(async (member, request) => follow(member, await bodyOf(request)))),

  endpoint('community.picture', 'get', `${MEDIA_HOST}/*`, ({ request }) => picture(request)),

  endpoint('community.followList', 'get', `${gw('ba')}/community/memberfollow`, followPage('follows')),
  endpoint('community.fanList', 'get', `${gw('ba')}/community/memberfan`, followPage('fans')),
  endpoint('community.favoriteUser', 'post', `${gw('ba')}/post/memberFollow`, asMember(async (member, request) => follow(member, await bodyOf(request)))),
];

