import { DioClient, type QueryMap, type UploadFile } from '@/core/services/dio_client';
import { HttpAnswer, MalformedAnswerError } from '@/core/services/http_answer';
import { type LoadingOverlay, appLoadingOverlay } from '@/core/services/loading_overlay';
import { parseAnswerBytes } from '@/core/utils/decode/answer_bytes';
import { devLog } from '@/core/utils/log';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import type { CommentResponse } from '@/domain/entities/community/comment_response';
import type { Comment } from '@/domain/entities/community/comment';
import { CommunityBanner } from '@/domain/entities/community/community_banner';
import type { CommunityItem } from '@/domain/entities/community/community_item';
import type { Topic } from '@/domain/entities/community/topic';
import type { UserInfo } from '@/domain/entities/community/user_info';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { JsonObject, JsonValue } from '@/domain/entities/json/json_value';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { genericFailureText, RemoteDataSource, guard } from './remote_datasource';

/** A community screen's query: "currentPage" and "pageSize" are integers (pages of 20, from 1). */
export type CommunityParam = QueryMap;

export interface CommentCreateBody {
  readonly postId: number;
  /** 0 for a comment on the post, else the comment replied to. */
  readonly commentId: number;
  /** Plain text. */
  readonly content: string;
  /** 1 a comment on the post, 2 a reply. */
  readonly type: 1 | 2;
}

export interface LikeBody {
  readonly id: number;
  /** The new state. */
  readonly like: boolean;
  /** 1 a post, 2 a comment. */
  readonly type: 1 | 2;
}

export interface FollowBody {
  readonly memberId: number;
  /** The new state. */
  readonly follow: boolean;
}

export interface PostAddBody {
  /** -1 for a new post, else the post being edited. */
  readonly postId: number;
  readonly tags: readonly { readonly tagId: number; readonly tagName: string }[];
  readonly title: string;
  /** Always the empty text. */
  readonly summary: string;
  /** Plain text. */
  readonly content: string;
  /** The picture addresses joined with ",". */
  readonly postPicture: string;
}

/** The literal service prefix of the community paths. */
const BASE = '/BALL-ACTIVITY';

/**
 * The community: feeds, topics, posts and their comments, likes, member follows, the banner,
 * the member's own profile and picture upload. Each community controller builds its own, on a
 * client and a cipher of its own. Paths with "/noauth" lose it while a member with a token is
 * signed in, except the post submission, the member info and the upload.
 */
export class CommunityApi extends RemoteDataSource {
  private readonly overlay: LoadingOverlay;

  constructor(dio: DioClient = new DioClient(), encryption: EncryptionHelper = new EncryptionHelper(), overlay: LoadingOverlay = appLoadingOverlay) {
    super(dio, encryption);
    this.overlay = overlay;
  }

  /** Recommended posts, top-sorted. */
  getCommunityList(param: CommunityParam): Promise<PageResponse<CommunityItem>> {
    return identifiedItems(this.fetchPage('CommunityItem', () => this.get(`${BASE}/noauth/community/poststopsort`, param)), isPostIdentified);
  }

  getCommunityAllList(param: CommunityParam): Promise<PageResponse<CommunityItem>> {
    return identifiedItems(this.fetchPage('CommunityItem', () => this.get(`${BASE}/noauth/community/postsall`, param)), isPostIdentified);
  }

  /** The posts of one topic: "tagId" and the paging keys. */
  getPostsbyTagList(param: CommunityParam): Promise<PageResponse<CommunityItem>> {
    return identifiedItems(this.fetchPage('CommunityItem', () => this.get(`${BASE}/noauth/community/postsbytag`, param)), isPostIdentified);
  }

  /** Posts of the members the member follows: "follow" 1 and the paging keys. */
  getCommunityFollowList(param: CommunityParam): Promise<CommentResponse<CommunityItem>> {
    return this.commentPage(() => this.get(`${BASE}/community/postsfollow`, param));
  }

  /** The member's own posts with their review states. */
  getCommunityHistoryList(param: CommunityParam): Promise<CommentResponse<CommunityItem>> {
    return this.commentPage(() => this.get(`${BASE}/community/postsprofile`, param));
  }

  /** One member's posts with the member's header: "memberId" and the paging keys. */
  getCommunityUserDetail(param: CommunityParam): Promise<CommentResponse<CommunityItem>> {
    return this.commentPage(() => this.get(`${BASE}/noauth/community/postsbymember`, param));
  }

  getCommunityTagsList(param: CommunityParam): Promise<PageResponse<Topic>> {
    return this.fetchPage('Topic', () => this.get(`${BASE}/noauth/community/tags`, param));
  }

  getCommunityTagsTopList(): Promise<PageResponse<Topic>> {
    return this.fetchPage('Topic', () => this.get(`${BASE}/noauth/community/tagstopsort`, {}));
  }

  /** The community banner; an answer without one gives the banner with its defaults (id 0). */
  async getCommunityConfig(): Promise<DefaultResponse<CommunityBanner>> {
    const answer = await this.fetchDefault('CommunityBanner', () => this.get(`${BASE}/noauth/community/postconfig`, {}));
    return answer.data === undefined ? { ...answer, data: CommunityBanner.empty() } : answer;
  }

  getCommunityDetail(param: CommunityParam): Promise<DefaultResponse<CommunityItem>> {
    return identifiedData(this.fetchDefault('CommunityItem', () => this.get(`${BASE}/noauth/community/postDetail`, param)), isPostIdentified);
  }

  /** The member's own post with its review state and reason. */
  getCommunityBaseDetail(param: CommunityParam): Promise<DefaultResponse<CommunityItem>> {
    return identifiedData(this.fetchDefault('CommunityItem', () => this.get(`${BASE}/community/postBaseDetail`, param)), isPostIdentified);
  }

  /** Comments of a post ("postId", "currentPage"), or the replies of one ("commentId" too). */
  getCommunityReplyList(param: CommunityParam): Promise<PageResponse<Comment>> {
    return identifiedItems(this.fetchPage('Comment', () => this.withOverlay(() => this.get(`${BASE}/noauth/post/comment/list`, param))), isCommentIdentified);
  }

  /** Writes a comment or a reply; the answer's data holds the new "commentId". */
  getCommentCreate(data: CommentCreateBody): Promise<DefaultResponse<JsonObject>> {
    return this.fetchDefault('map', () => this.post(`${BASE}/post/comment/create`, data));
  }

  getCommentRemove(commentId: number): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () => this.post(`${BASE}/post/comment/remove?commentId=${this.segment(commentId)}`, {}));
  }

  getCommentLike(data: LikeBody): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () => this.post(`${BASE}/post/member/like`, data));
  }

  getCommentFollow(data: FollowBody): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () => this.post(`${BASE}/post/memberFollow`, data));
  }

  /** Sends a new post, or an edited one for review again. */
  getPostAdd(data: PostAddBody): Promise<DefaultResponse<JsonValue>> {
    return this.fetchDefault('dynamic', () => this.withOverlay(() => this.dio.postData(`${BASE}/community/postadd`, { data })));
  }

  /** Stores a picture; the answer's data is a list whose first item is its address. */
  uploadImage(file: UploadFile): Promise<DefaultResponse<JsonValue[]>> {
    const path = this.servicePath('wf', 'osu');
    return this.fetchDefault('list', () => this.withOverlay(() => this.dio.uploadFile(file, path, { folder: 'header', type: 'image' })));
  }

  /**
   * The member's community profile. An answer whose "code" is the text "401" comes back as an
   * envelope instead of failing (the client has signed the member out by then), so the screen
   * can open the login sheet; it carries no profile.
   */
  getUserInfo(): Promise<DefaultResponse<UserInfo>> {
    return guard(async () => {
      const answer = await this.dio.getData(`${this.servicePath('wm', 'm')}/info`);
      if (!answer) throw new ErrorData(genericFailureText());
      const bytes = answer.takeBytes();
      const json = peek(bytes);
      if (json.code === '401') {
        answer.verifyCode('401');
        const { data: _ignored, ...envelope } = readOnThisThread(json);
        return envelope;
      }
      return this.fetchDefault('UserInfo', async () => new HttpAnswer(answer.status, answer.headers, bytes, (code) => answer.verifyCode(code)));
    });
  }

  private get(path: string, param: CommunityParam): Promise<HttpAnswer | null> {
    return this.dio.getData(this.noauth(path), { param });
  }

  private post(path: string, data: object): Promise<HttpAnswer | null> {
    return this.dio.postData(this.noauth(path), { data });
  }

  private commentPage(request: () => Promise<HttpAnswer | null>): Promise<CommentResponse<CommunityItem>> {
    return identifiedItems(this.run<CommentResponse<CommunityItem>>('comment', 'CommunityItem', request), isPostIdentified);
  }

  /** The overlay stays up until the answer has arrived, or the request has failed. */
  private async withOverlay(request: () => Promise<HttpAnswer | null>): Promise<HttpAnswer | null> {
    this.overlay.show();
    try {
      return await request();
    } finally {
      this.overlay.dismiss();
    }
  }
}

/** A post or a comment without its id or its time cannot be opened, liked or dated. */
const isPostIdentified = (post: CommunityItem): boolean => post.id !== 0 && post.createTime !== 0;
const isCommentIdentified = (comment: Comment): boolean => comment.commentId !== 0 && comment.createTime !== 0;

function unidentified(): ErrorData {
  devLog.warn('Unreadable answer: an entity without the keys that identify it');
  return new ErrorData(genericFailureText());
}

/** A page holding an entity that lacks its identity is a failed answer, not content. */
async function identifiedItems<T, A extends { readonly items: readonly T[] }>(answer: Promise<A>, isIdentified: (item: T) => boolean): Promise<A> {
  const page = await answer;
  if (!page.items.every(isIdentified)) throw unidentified();
  return page;
}

async function identifiedData<T>(answer: Promise<DefaultResponse<T>>, isIdentified: (data: T) => boolean): Promise<DefaultResponse<T>> {
  const result = await answer;
  if (result.data !== undefined && !isIdentified(result.data)) throw unidentified();
  return result;
}

/** The envelope of an answer read here, without the code check; a wrong shape is an unreadable answer. */
function readOnThisThread(json: JsonObject): DefaultResponse<JsonValue> {
  try {
    return DefaultResponse.fromJson(json, (value) => value);
  } catch (error) {
    throw new MalformedAnswerError(error instanceof Error ? error.message : String(error));
  }
}

/** Reads the answer's object on this thread, leaving the bytes whole for the decode worker. */
function peek(bytes: ArrayBuffer): JsonObject {
  try {
    return parseAnswerBytes(bytes);
  } catch (error) {
    throw new MalformedAnswerError(error instanceof Error ? error.message : String(error));
  }
}
