/*
 * Exercises the post form, the edit form and the topic picker without network, gallery or real
 * timers. A shared setup builds the form options from fakes: answers come from queues, while sent
 * bodies, toasts, timers and pops are collected in arrays for the assertions. Since queued answers
 * are used up in order, the order of the calls in a test decides which one succeeds or fails. The
 * close delay is run by hand, which lets a test look at the form between a successful send and its
 * closing.
 */
import { describe, expect, it } from 'vitest';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { CommunityApi } from '@/data/remote/community_api';
import { CommunityItem } from '@/domain/entities/community/community_item';
import { Topic } from '@/domain/entities/community/topic';
import { ErrorData } from '@/domain/entities/error/error_data';
import { S } from '@/generated/l10n';
import { CommunityAddController, CommunityUpdateController, type PostFormOptions, limitLength } from './community_post_form';
import { TopicSelectListController, toggleTopic } from './community_topic_controllers';

/**
 * A zero timeout runs after the pending promise callbacks, so work started by onInit, which
 * returns no promise, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const topic = (id: number) => ({ ...Topic.empty(), id, tagName: `T${id}` });
const OK = { success: true, code: '200', msg: '' };

function setUp(answers: { post?: unknown[]; upload?: unknown[]; detail?: unknown[] } = {}) {
  const sent: unknown[] = [];
  const toasts: string[] = [];
  const timers: (() => void)[] = [];
  const pops: unknown[] = [];
  const next = async (queue: unknown[] | undefined) => {
    // A missing or used-up queue answers with a plain success that carries no data. That is enough
    // for a send, but a test of uploads or post loading must queue its own answer.
    const answer = queue?.shift() ?? OK;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const api = {
    // The body is recorded before the answer is taken, so a refused send counts as sent too.
    getPostAdd: (body: unknown) => (sent.push(body), next(answers.post)),
    uploadImage: () => next(answers.upload),
    getCommunityBaseDetail: () => next(answers.detail),
  } as unknown as CommunityApi;
  const options: PostFormOptions = {
    api,
    toast: (text) => toasts.push(text),
    pick: async () => new File(['x'], 'p.png', { type: 'image/png' }),
    // Passes the file through unchanged, so no picture has to be decoded or drawn.
    prepare: async (file) => file,
    // Stores the callback instead of starting a timer; the returned cancel function does nothing.
    delay: (run) => (timers.push(run), () => undefined),
  };
  const navigator = { pop: (result?: unknown) => (pops.push(result), true), pushNamed: async () => undefined } as unknown as StackNavigator;
  return { options, sent, toasts, timers, pops, navigator };
}

describe('the post form', () => {
  it('sends once for taps during a send, says so, and closes only after the delay', async () => {
    const { options, sent, toasts, timers, pops, navigator } = setUp();
    const form = new CommunityAddController(topic(4), options);
    // Two spaces count as content: the form checks the length without trimming and sends the text
    // as typed.
    form.contentController.text = '  ';
    // The first call sets the sending flag before it reaches its first await, so the second call
    // already finds it set and returns.
    await Promise.all([form.onSubmit(navigator), form.onSubmit(navigator)]);
    // Success does not clear the flag, so a tap during the close delay is ignored as well.
    await form.onSubmit(navigator);
    expect(sent).toEqual([{ postId: -1, tags: [{ tagId: 4, tagName: 'T4' }], title: '', summary: '', content: '  ', postPicture: '' }]);
    expect(toasts).toEqual([S.current.successText]);
    expect(pops).toEqual([]);
    timers.forEach((run) => run());
    expect(pops).toHaveLength(1);
  });

  it('refuses an empty content, and a refused send keeps the form and shows the server\'s message', async () => {
    const { options, sent, toasts, timers, navigator } = setUp({ post: [new ErrorData('Choose 1 to 3 topics.')] });
    const form = new CommunityAddController(undefined, options);
    // Stopped by the empty content before any request, which leaves the queued error for the next
    // send.
    await form.onSubmit(navigator);
    form.contentController.text = 'Hello';
    await form.onSubmit(navigator);
    expect(toasts).toEqual([S.current.textBodyHintTextTwo, 'Choose 1 to 3 topics.']);
    // One request went out, no close was scheduled, and the form is free to send again with its
    // text intact.
    expect([sent.length, timers.length, form.sending.value, form.contentController.text]).toEqual([1, 0, false, 'Hello']);
    // Dirty again because sending is false and "Hello" differs from the empty starting values.
    expect(form.isDirty()).toBe(true);
  });

  it('uploads picked pictures of the accepted kinds, up to six, and keeps a failed one out', async () => {
    const { options, toasts } = setUp({ upload: [{ ...OK, data: ['data:image/png;base64,AA=='] }, new ErrorData('Too big')] });
    const form = new CommunityAddController(undefined, options);
    await form.selectImage();
    await form.selectImage();
    expect(form.pictures.value).toEqual(['data:image/png;base64,AA==']);
    expect(toasts).toEqual(['Too big']);
    // The kind is checked before the upload, so no answer is taken from the queue. The refusal
    // adds a toast to the shared array, which is why the toasts are compared before this.
    const text = new CommunityAddController(undefined, { ...options, pick: async () => new File(['x'], 'a.svg', { type: 'image/svg+xml' }) });
    await text.selectImage();
    expect(text.pictures.value).toEqual([]);
    // Six pictures and none on their way up: 6 + 0 is not below the limit of 6.
    form.pictures.next(Array.from({ length: 6 }, (_, i) => `https://p.test/${i}`));
    expect(form.canAddPicture()).toBe(false);
  });

  it('keeps the topics of a form opened from a topic page', async () => {
    const { options, navigator } = setUp();
    const form = new CommunityAddController(topic(2), options);
    // Returns before pushing the picker, because the preset topic has a non-zero id.
    await form.pickTopics(navigator);
    expect([form.canPickTopics(), form.tags.value.map((t) => t.id)]).toEqual([false, [2]]);
  });

  it('cuts at a number of characters without splitting one', () => {
    // A longer text is cut to its first characters, "abcd" to "abc" at a limit of 3, while "ab" is
    // under it and comes back unchanged.
    expect([limitLength(3)('abcd'), limitLength(2)('⚽⚽⚽'), limitLength(3)('ab')]).toEqual(['abc', '⚽⚽', 'ab']);
  });
});

describe('the edit form', () => {
  const post = { ...CommunityItem.fromJson({ id: 7 }), title: 'Old', content: 'Text', tags: [topic(1), topic(3)], postPicture: ['https://p.test/1', 'https://p.test/2', 'https://p.test/3'] };

  it('cannot be sent before its post has loaded, nor without a post id', async () => {
    // The first load fails and the retry succeeds.
    const { options, sent, navigator } = setUp({ detail: [new ErrorData('offline'), { ...OK, data: post }] });
    const form = new CommunityUpdateController(7, options);
    form.onInit();
    await settle();
    form.contentController.text = 'typed meanwhile';
    // The load state is "error", so the send is blocked even though the form has content.
    await form.onSubmit(navigator);
    expect([form.load.value, sent]).toEqual(['error', []]);

    await form.getRequestDetail();
    // The loaded post replaces the text typed meanwhile, and the loaded values become the new
    // starting point, so the form is not dirty.
    expect([form.titleController.text, form.tags.value.map((t) => t.id), form.pictures.value.length, form.isDirty()]).toEqual(['Old', [1, 3], 3, false]);
    await form.onSubmit(navigator);
    expect(sent).toEqual([{ postId: 7, tags: [{ tagId: 1, tagName: 'T1' }, { tagId: 3, tagName: 'T3' }], title: 'Old', summary: '', content: 'Text', postPicture: 'https://p.test/1,https://p.test/2,https://p.test/3' }]);

    const missing = setUp();
    // An undefined id becomes 0 and sets "missing" in the constructor; onInit then returns without
    // a request.
    const orphan = new CommunityUpdateController(undefined, missing.options);
    orphan.onInit();
    orphan.contentController.text = 'x';
    await orphan.onSubmit(missing.navigator);
    expect([orphan.load.value, missing.sent]).toEqual(['missing', []]);
  });
});

describe('topic picking', () => {
  it.each([
    ['adds while fewer than three are chosen', [1, 2], 3, [1, 2, 3]],
    ['takes a chosen one off', [1, 2, 3], 2, [1, 3]],
    ['refuses a fourth', [1, 2, 3], 4, undefined],
  ])('%s', (_name, chosen, tapped, expected) => {
    // A refusal is undefined rather than an unchanged list, so the caller can tell the two apart.
    expect(toggleTopic(chosen.map(topic), topic(tapped))?.map((t) => t.id)).toEqual(expected);
  });

  it('keeps a chosen topic that is on no loaded page, and asks for one before it confirms nothing', async () => {
    const toasts: string[] = [];
    const pops: unknown[] = [];
    const api = { getCommunityTagsList: async () => ({ ...OK, totalPage: 1, items: [topic(1), topic(2)] }) } as unknown as CommunityApi;
    const navigator = { pop: (result?: unknown) => (pops.push(result), true) } as unknown as StackNavigator;
    // Topic 99 is chosen but absent from the one page the API answers, which holds topics 1 and 2.
    const picker = new TopicSelectListController({ type: 2, list: [topic(99), topic(1)] }, { api, toast: (text) => toasts.push(text) });
    picker.onInit();
    await settle();
    picker.onTap(topic(2), navigator);
    // The choice goes from 99, 1 to 99, 1, 2 and, with this tap, to 99, 2.
    picker.onTap(topic(1), navigator);
    picker.onConfirm(navigator);
    expect((pops[0] as Topic[]).map((t) => t.id)).toEqual([99, 2]);

    const empty = new TopicSelectListController({ type: 2, list: [] }, { api, toast: (text) => toasts.push(text) });
    empty.onConfirm(navigator);
    // The pop count stays at 1 from the first picker: confirming without a topic shows the toast
    // and leaves the page open.
    expect([toasts, pops.length]).toEqual([[S.current.pleaseSelectTopic], 1]);
  });
});
