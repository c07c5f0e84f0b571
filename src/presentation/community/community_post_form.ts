import { BehaviorSubject } from 'rxjs';
import { Routes } from '@/app/routes/app_routes';
import type { ControllerLifecycle } from '@/core/navigation/controller_registry';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { UploadFile } from '@/core/services/dio_client';
import { CommunityApi, type PostAddBody } from '@/data/remote/community_api';
import { Topic } from '@/domain/entities/community/topic';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import { S } from '@/generated/l10n';
import { TextFieldController } from '@/presentation/shared_widgets/text_field_controller';
import { pickFromGallery, resizePicture } from '@/presentation/shared_widgets/pick_picture';
import { ToastUtil } from '@/utils/ToastUtil';

export const TITLE_LIMIT = 30;
export const CONTENT_LIMIT = 1000;
export const PICTURE_LIMIT = 6;
export const TOPIC_LIMIT = 3;
/** How long the success toast shows before the form closes. */
export const CLOSE_DELAY_MS = 1000;
/** A picked picture is drawn within this many pixels each way before it is uploaded. */
export const PICTURE_MAX_SIDE = 1500;
/** The picture kinds the form takes; anything else is refused before it is read. */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];

/** The text cut to `limit` characters (not UTF-16 units, so an emoji is never split). */
export function limitLength(limit: number): (next: string) => string {
  return (next) => {
    const characters = Array.from(next);
    return characters.length > limit ? characters.slice(0, limit).join('') : next;
  };
}

export interface FormValues {
  readonly title: string;
  readonly content: string;
  readonly tags: readonly Topic[];
  readonly pictures: readonly string[];
}

/** The body of a new (`postId` -1) or edited post: the texts as typed, the pictures joined with ",". */
export function submitBody(postId: number, values: FormValues): PostAddBody {
  return {
    postId,
    tags: values.tags.map((tag) => ({ tagId: tag.id, tagName: tag.tagName })),
    title: values.title,
    summary: '',
    content: values.content,
    postPicture: values.pictures.join(','),
  };
}

const sameValues = (a: FormValues, b: FormValues): boolean =>
  a.title === b.title &&
  a.content === b.content &&
  a.tags.map((tag) => tag.id).join() === b.tags.map((tag) => tag.id).join() &&
  a.pictures.join('\n') === b.pictures.join('\n');

export interface PostFormOptions {
  readonly api?: CommunityApi;
  /** Tells the member something; a toast by default. */
  readonly toast?: (text: string) => void;
  /** The picked picture, ready to upload; none when the member closed the picker. */
  readonly pick?: () => Promise<File | undefined>;
  readonly prepare?: (file: File) => Promise<UploadFile>;
  readonly delay?: (run: () => void, ms: number) => () => void;
}

const defaultPrepare = (file: File): Promise<UploadFile> => resizePicture(file, file.name, { maxSide: PICTURE_MAX_SIDE, quality: 1, fallbackName: 'picture' });
const defaultDelay = (run: () => void, ms: number) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/**
 * A post form, new or edited: topics, title, content and pictures (uploaded as they are picked).
 * Sending is one request at a time and the form stays busy from the tap until it closes; a
 * refused send keeps everything and says why.
 */
export abstract class CommunityPostFormController implements ControllerLifecycle {
  readonly api: CommunityApi;
  readonly titleController = new TextFieldController();
  readonly contentController = new TextFieldController();
  readonly tags = new BehaviorSubject<readonly Topic[]>([]);
  readonly pictures = new BehaviorSubject<readonly string[]>([]);
  /** Pictures on their way up. */
  readonly uploading = new BehaviorSubject<number>(0);
  /** From the tap on send until the form closes, or the send failed. */
  readonly sending = new BehaviorSubject<boolean>(false);
  protected readonly toast: (text: string) => void;
  private readonly pick: () => Promise<File | undefined>;
  private readonly prepare: (file: File) => Promise<UploadFile>;
  private readonly delay: (run: () => void, ms: number) => () => void;
  private cancelClose: (() => void) | undefined;
  private closed = false;
  /** What the form held when it was opened (or loaded): unsaved changes are measured from it. */
  protected start: FormValues = { title: '', content: '', tags: [], pictures: [] };

  /** -1 for a new post. */
  abstract readonly postId: number;
  protected abstract readonly successText: () => string;

  constructor(options: PostFormOptions = {}) {
    this.api = options.api ?? new CommunityApi();
    this.toast = options.toast ?? ((text) => void ToastUtil.showMsg(text));
    this.pick = options.pick ?? pickFromGallery;
    this.prepare = options.prepare ?? defaultPrepare;
    this.delay = options.delay ?? defaultDelay;
  }

  get values(): FormValues {
    return { title: this.titleController.text, content: this.contentController.text, tags: this.tags.value, pictures: this.pictures.value };
  }

  /** Something was typed, picked or removed since the form opened, and it has not been sent. */
  isDirty(): boolean {
    return !this.sending.value && !sameValues(this.values, this.start);
  }

  /** Why the form cannot be sent now, or undefined when it can. */
  protected blocker(): string | undefined {
    return undefined;
  }

  /** Whether the topic selector opens the topic picker. */
  canPickTopics(): boolean {
    return true;
  }

  async pickTopics(navigator: StackNavigator): Promise<void> {
    if (!this.canPickTopics()) return;
    const result = await navigator.pushNamed<unknown>(Routes.topicSelectList, { type: 2, list: this.tags.value });
    if (Array.isArray(result) && !this.closed) this.tags.next((result as Topic[]).slice(0, TOPIC_LIMIT));
  }

  removeTag(index: number): void {
    this.tags.next(this.tags.value.filter((_, i) => i !== index));
  }

  removePicture(index: number): void {
    this.pictures.next(this.pictures.value.filter((_, i) => i !== index));
  }

  /** Whether another picture fits, counting those on their way up. */
  canAddPicture(): boolean {
    return this.pictures.value.length + this.uploading.value < PICTURE_LIMIT;
  }

  /** Picks a picture, checks its kind, draws it at most 1500 by 1500 and uploads it; its address joins the pictures. */
  async selectImage(): Promise<void> {
    if (!this.canAddPicture()) return;
    const file = await this.pick();
    if (!file || this.closed) return;
    if (!PICTURE_TYPES.includes(file.type)) {
      this.toast(S.current.errorContent);
      return;
    }
    if (!this.canAddPicture()) return;
    this.uploading.next(this.uploading.value + 1);
    try {
      const answer = ensureSuccess(await this.api.uploadImage(await this.prepare(file)), S.current.errorContent);
      const address = answer.data?.[0];
      if (typeof address !== 'string' || address === '') throw new ErrorData(S.current.errorContent);
      if (!this.closed) this.pictures.next([...this.pictures.value, address]);
    } catch (error) {
      if (!this.closed) this.toast(ErrorData.textOf(error));
    } finally {
      if (!this.closed) this.uploading.next(this.uploading.value - 1);
    }
  }

  /**
   * Sends the form: refused without content; once the server took it, the success toast and,
   * a second later, the form closes. A second tap meanwhile sends nothing.
   */
  async onSubmit(navigator: StackNavigator): Promise<void> {
    if (this.sending.value) return;
    const blocked = this.blocker();
    if (blocked !== undefined) {
      this.toast(blocked);
      return;
    }
    if (this.contentController.text.length === 0) {
      this.toast(S.current.textBodyHintTextTwo);
      return;
    }
    if (this.uploading.value > 0) return;
    this.sending.next(true);
    try {
      ensureSuccess(await this.api.getPostAdd(submitBody(this.postId, this.values)), S.current.errorContent);
    } catch (error) {
      if (!this.closed) {
        this.sending.next(false);
        this.toast(ErrorData.textOf(error));
      }
      return;
    }
    if (this.closed) return;
    this.toast(this.successText());
    this.cancelClose = this.delay(() => void navigator.pop(), CLOSE_DELAY_MS);
  }

  onClose(): void {
    this.closed = true;
    this.cancelClose?.();
    for (const subject of [this.tags, this.pictures, this.uploading, this.sending]) subject.complete();
  }
}

/** A new post; a topic as the route argument is its first topic, and the topics are then fixed. */
export class CommunityAddController extends CommunityPostFormController {
  readonly postId = -1;
  readonly presetTopic: Topic;
  protected readonly successText = () => S.current.successText;

  constructor(argument: Topic | undefined, options?: PostFormOptions) {
    super(options);
    this.presetTopic = argument ?? Topic.empty();
    if (argument) this.tags.next([argument]);
    this.start = this.values;
  }

  override canPickTopics(): boolean {
    return this.presetTopic.id === 0;
  }
}

/** Editing a post: the post is loaded into the form first, and the form cannot be sent before. */
export class CommunityUpdateController extends CommunityPostFormController {
  readonly postId: number;
  /** 'loading' until the post came; 'missing' without a post id; 'error' when it could not be loaded. */
  readonly load = new BehaviorSubject<'loading' | 'ready' | 'error' | 'missing'>('loading');
  protected readonly successText = () => S.current.successTextTwo;

  constructor(postId: number | undefined, options?: PostFormOptions) {
    super(options);
    this.postId = postId !== undefined && postId > 0 ? postId : 0;
    if (this.postId === 0) this.load.next('missing');
  }

  onInit(): void {
    void this.getRequestDetail();
  }

  /** Loads the post into the form; a failure keeps the form unsendable and offers Retry. */
  async getRequestDetail(): Promise<void> {
    if (this.postId === 0) return;
    this.load.next('loading');
    try {
      const answer = ensureSuccess(await this.api.getCommunityBaseDetail({ postId: this.postId }), S.current.errorContent);
      const post = answer.data;
      if (!post) throw new ErrorData(S.current.errorContent);
      if (this.load.closed) return;
      this.titleController.text = post.title;
      this.contentController.text = post.content;
      this.tags.next(post.tags.slice(0, TOPIC_LIMIT));
      this.pictures.next(post.postPicture.slice(0, PICTURE_LIMIT));
      this.start = this.values;
      this.load.next('ready');
    } catch {
      if (!this.load.closed) this.load.next('error');
    }
  }

  protected override blocker(): string | undefined {
    return this.load.value === 'ready' ? undefined : S.current.errorContent;
  }

  override onClose(): void {
    super.onClose();
    this.load.complete();
  }
}
