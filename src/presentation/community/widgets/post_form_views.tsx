/*
 * Draws the parts of the post form: topic selector, headings, title and content inputs, picture
 * grid and guidelines. The typed text lives in a TextFieldController outside React: an input
 * writes the shortened text to it, and the subscription in useFieldText brings the new value back
 * for display. The chosen topic and the pictures belong to the caller, which passes them as props
 * and is told of taps through callbacks.
 */
import { useSyncExternalStore } from 'react';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import type { TextFieldController } from '@/presentation/shared_widgets/text_field_controller';
import { CommunityAssets } from '../community_assets';
import { CONTENT_LIMIT, TITLE_LIMIT, limitLength } from '../community_post_form';
import { CardView } from './community_views';
import styles from './post_form_views.module.css';

/**
 * limitLength returns the cutting function for a given limit, so both cutters are built once here
 * and not on each render.
 */
const limitTitle = limitLength(TITLE_LIMIT);
const limitContent = limitLength(CONTENT_LIMIT);

/**
 * Makes the calling component follow the controller's text, including changes made by code other
 * than the input. It relies on the controller telling its listeners about a change.
 */
function useFieldText(controller: TextFieldController): string {
  // React compares the snapshots by value, so an equal string causes no new render. subscribe has
  // to return the function that ends the subscription; the arrows also keep the controller as
  // "this". The last argument is the snapshot for server rendering.
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
    () => controller.text,
  );
}

/** The topic selector: highlighted once a topic is chosen. */
export function SelectTopicView({ chosen, onTap }: { readonly chosen: boolean; readonly onTap: () => void }) {
  const s = useS();
  // The label stays the same after a choice; only the class and data-chosen change, so showing the
  // topic's name is left to the caller.
  return (
    <button type="button" className={`${styles.selectTopic} ${chosen ? styles.chosen : ''} ${text.s14w400}`} onClick={onTap} data-testid="select-topic" data-chosen={chosen}>
      <span className={styles.selectText}>{s.topicClassification}</span>
      <img className={styles.arrow} src={assetUrl(CommunityAssets.arrowRight)} alt="" />
    </button>
  );
}

/** A heading in bold with an optional lighter note. */
export function AddHeadlineView({ heading, note = '', topMargin = 16 }: { readonly heading: string; readonly note?: string; readonly topMargin?: number }) {
  // React reads a bare number as pixels, so the default margin is 16px; AddDescView passes 0
  // because its heading comes first in the card.
  return (
    <p className={styles.headline} style={{ marginTop: topMargin }}>
      <span className={text.s16w600}>{heading}</span>
      {note !== '' && <span className={`${styles.note} ${text.s12w400}`}>{note}</span>}
    </p>
  );
}

/** The one-line title, at most 30 characters (longer input is cut). */
export function TitleInputView({ controller }: { readonly controller: TextFieldController }) {
  const s = useS();
  // The input shows the controller's text and not what the event carried. When the cut text equals
  // the old one, nothing is rendered from the store, but React still puts the controlled input
  // back to this value, so the excess does not stay visible.
  const value = useFieldText(controller);
  return (
    <input
      className={`${styles.field} ${text.s14w400}`}
      value={value}
      placeholder={s.headlineHintText}
      onChange={(event) => (controller.text = limitTitle(event.target.value))}
      aria-label={s.headlineText}
      data-testid="post-title"
    />
  );
}

/** The content, at most 1000 characters, with its counter; it scrolls inside past sixteen lines. */
export function DescInputView({ controller }: { readonly controller: TextFieldController }) {
  const s = useS();
  // The counter below splits this value with Array.from, which goes by code points: an emoji
  // stored as a surrogate pair counts as 1, where length would say 2.
  const value = useFieldText(controller);
  return (
    <div className={styles.descBox}>
      <textarea
        className={`${styles.field} ${styles.desc} ${text.s14w400}`}
        value={value}
        placeholder={s.textBodyHintText}
        onChange={(event) => (controller.text = limitContent(event.target.value))}
        aria-label={s.textBody}
        data-testid="post-content"
      />
      <span className={`${styles.counter} ${text.s12w400}`} data-testid="post-content-count">{`${Array.from(value).length}/${CONTENT_LIMIT}`}</span>
    </div>
  );
}

/** A picture of the grid with its remove badge, or the tile that adds one. */
export function AddImageItem({ url, kind, onTap }: { readonly url?: string; readonly kind: 'picture' | 'add'; readonly onTap: () => void }) {
  const s = useS();
  // onTap means something different for each kind: here it asks for a new picture, and below it
  // comes from the badge and removes one. A tap on the picture itself does nothing, and this tile
  // ignores url.
  if (kind === 'add') {
    return (
      <button type="button" className={`${styles.tile} ${styles.addTile}`} onClick={onTap} data-testid="add-picture">
        <span className={styles.plus} aria-hidden="true">
          +
        </span>
        <span className={`${styles.addText} ${text.s12w400}`}>{s.uploadPictures}</span>
      </button>
    );
  }
  return (
    <div className={styles.tile} data-testid="form-picture">
      <ImageNetworkWidget className={styles.picture} url={url} fit="cover" />
      <button type="button" className={styles.badge} onClick={onTap} aria-label={s.deleteText} data-testid="remove-picture">
        ✕
      </button>
    </div>
  );
}

/** The pictures in rows of four, then the add tile while fewer than six are held. */
export function PictureGrid({ pictures, showAdd, onAdd, onRemove }: { readonly pictures: readonly string[]; readonly showAdd: boolean; readonly onAdd: () => void; readonly onRemove: (index: number) => void }) {
  // The grid does not count; the caller decides through showAdd when the add tile goes away. The
  // position in the key keeps two equal pictures apart, and the last 24 characters of the url keep
  // the key short. After picture 1 is removed, the later ones move up, get new keys and are
  // mounted afresh.
  return (
    <div className={styles.grid} data-testid="picture-grid">
      {pictures.map((url, index) => (
        <AddImageItem key={`${index}:${url.slice(-24)}`} url={url} kind="picture" onTap={() => onRemove(index)} />
      ))}
      {showAdd && <AddImageItem kind="add" onTap={onAdd} />}
    </div>
  );
}

/** The posting guidelines. */
export function AddDescView() {
  const s = useS();
  // Each line is also its own key below, so the six texts must differ from one another in each
  // language.
  const lines = [s.standardDescOne, s.standardDescTwo, s.standardDescThree, s.standardDescFour, s.standardDescFive, s.standardDescSix];
  return (
    <CardView testId="posting-guidelines">
      <AddHeadlineView heading={s.standardText} topMargin={0} />
      {lines.map((line) => (
        <p key={line} className={`${styles.guideline} ${text.s12w400}`}>
          {line}
        </p>
      ))}
    </CardView>
  );
}
