/*
 * Lays out one post form for whichever controller the caller passes, with the caller's title, send
 * label and page facts. The controller holds the draft: its observables drive the topic chips, the
 * picture grid and the sending state, while taps call back into it to pick, remove, upload or
 * submit. Leaving goes through one close function shared by the top bar, Cancel and the back
 * action. A replacement node takes the place of the fields and keeps the send button busy until it
 * is gone.
 */
import { type ReactNode, useCallback } from 'react';
import { useRoute } from '@/core/navigation/navigator';
import { useS } from '@/generated/use_s';
import { showConfirmDialog } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useBackGuard } from '@/presentation/shared_widgets/use_back_guard';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { BottomNavigationButtonView } from './bottom_navigation_button_view';
import { type CommunityPostFormController, PICTURE_LIMIT } from './community_post_form';
import pages from './community_pages.module.css';
import styles from './community_post_form_page.module.css';
import { CardView, TagItem, TagView } from './widgets/community_views';
import { AddDescView, AddHeadlineView, DescInputView, PictureGrid, SelectTopicView, TitleInputView } from './widgets/post_form_views';

export interface PostFormPageProps {
  readonly controller: CommunityPostFormController;
  readonly title: string;
  /** The bottom bar's main button. */
  readonly sendLabel: string;
  readonly trailing?: ReactNode;
  readonly testId: string;
  /** Shown instead of the form (the edit form before its post has loaded). */
  readonly replacement?: ReactNode;
  /** Data attributes of the page: the post id, the first topic. */
  readonly facts?: Readonly<Record<`data-${string}`, string | number | undefined>>;
}

/**
 * Closing a form with changes asks first, whether by the top bar, Cancel or the back action;
 * an unchanged form closes at once.
 */
function useCloseGuard(controller: CommunityPostFormController): () => void {
  // A tap in the dialog comes after this render, so the route and navigator are captured by the
  // callback below and listed in its dependencies.
  const s = useS();
  const navigator = useNearestNavigator();
  const route = useRoute();
  const requestClose = useCallback(() => {
    // Without a navigator nothing happens, not even for an unchanged form, because the confirm
    // dialog needs one to open on.
    if (!navigator) return;
    // Dirtiness is read at the moment of closing, not at render, so text typed since the last
    // render still counts.
    if (!controller.isDirty()) {
      route.close();
      return;
    }
    // The route closes only if the dialog resolves to a truthy answer; otherwise the page and its
    // draft stay as they are.
    void showConfirmDialog(navigator, {
      title: s.outDialogTextTwo,
      confirmLabel: s.quit,
      cancelLabel: s.outDialogTextThree,
      destructive: true,
      name: 'discard-post',
      testId: 'discard-dialog',
      confirmTestId: 'discard-confirm',
    }).then((discard) => discard && route.close());
  }, [navigator, route, controller, s]);
  // The guard is passed true whether or not the form has changes, since requestClose itself
  // decides between closing at once and asking.
  useBackGuard(true, requestClose);
  return requestClose;
}

/** The post form: topics, title, content, pictures, the guidelines, and Cancel with the send button. */
export function PostFormPage({ controller, title, sendLabel, trailing, testId, replacement, facts }: PostFormPageProps) {
  const s = useS();
  const navigator = useNearestNavigator();
  // Tags are removed by position, and each chip's key joins id and index, so two tags with the
  // same id would still get distinct keys.
  const tags = useObservable(controller.tags, controller.tags.value);
  const pictures = useObservable(controller.pictures, controller.pictures.value);
  // A count of uploads under way, added to the finished pictures when deciding whether to offer
  // the add tile: 2 pictures and 1 upload count as 3 against PICTURE_LIMIT, so slots already
  // spoken for are not offered again.
  const uploading = useObservable(controller.uploading, controller.uploading.value);
  const sending = useObservable(controller.sending, controller.sending.value);
  const requestClose = useCloseGuard(controller);

  // Leave replacement undefined once the form is ready: any other value marks the bottom bar busy.
  // The facts are spread last, so a key in them overrides the page's own attribute of that name.
  return (
    <div className={pages.page} data-testid={testId} data-sending={sending || undefined} {...facts}>
      <TopbarWidget title={title} onBack={requestClose} trailing={trailing} />
      <div
        className={`${pages.body} ${styles.body}`}
        onPointerDown={(event) => {
          // A tap outside the fields closes the keyboard.
          const target = event.target as HTMLElement;
          // Taps inside an input or textarea are left alone, so moving the caret or switching
          // fields does not drop focus first.
          if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        {replacement ?? (
          <>
            <CardView testId="post-form">
              <SelectTopicView chosen={tags.length > 0} onTap={() => navigator && void controller.pickTopics(navigator)} />
              {tags.length > 0 && (
                <div className={styles.tags}>
                  <TagView>
                    {tags.map((tag, index) => (
                      <TagItem key={`${tag.id}:${index}`} label={tag.tagName} onDelete={() => controller.removeTag(index)} />
                    ))}
                  </TagView>
                </div>
              )}
              <AddHeadlineView heading={s.headlineText} note={s.headlineDesc} />
              <TitleInputView controller={controller.titleController} />
              <AddHeadlineView heading={s.textBody} />
              <DescInputView controller={controller.contentController} />
              <PictureGrid
                pictures={pictures}
                showAdd={pictures.length + uploading < PICTURE_LIMIT}
                onAdd={() => void controller.selectImage()}
                onRemove={(index) => controller.removePicture(index)}
              />
            </CardView>
            <AddDescView />
          </>
        )}
      </div>
      <BottomNavigationButtonView
        title={sendLabel}
        busy={sending || replacement !== undefined}
        onCancel={requestClose}
        onTap={() => navigator && void controller.onSubmit(navigator)}
      />
    </div>
  );
}

/** The text action of the top bar. */
export function TopBarTextAction({ label, onTap, testId }: { readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className={`${styles.action} ${text.s14w500}`} onClick={onTap} data-testid={testId}>
      {label}
    </button>
  );
}
