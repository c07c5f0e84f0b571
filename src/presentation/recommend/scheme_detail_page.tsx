/*
 * Shows one pick in full, from the route's argument to the finished page. The page builds its
 * controller from that argument and follows the controller's load state, which decides between the
 * loading, empty, failed and loaded views. The loaded view gets the detail and the controller: it
 * draws the detail and sends the follow action back. An accepted follow is published through the
 * same load state, so the button redraws from the changed detail and keeps no state of its own.
 */
import { useState } from 'react';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import { useNavigator, useRoute } from '@/core/navigation/navigator';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import { useS } from '@/generated/use_s';
import { AppAssets, assetUrl } from '@/presentation/shared_widgets/asset';
import { ExpertAvatarWidget } from '@/presentation/shared_widgets/expert_avatar_widget';
import { HtmlView } from '@/presentation/shared_widgets/html_view';
import { type LoadState, useLoadState } from '@/presentation/shared_widgets/kit';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { LoadingWidget } from '@/presentation/shared_widgets/loading_widget';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { ExpertLoadBody, ExpertNameTags, FollowPill, IconView } from './expert_pieces';
import { openExpertDetail } from './expert_routes';
import { LOOK_ICON, TIME_ICON } from './expert_scheme_card';
import { GameContestView } from './game_contest_view';
import type { SchemeDetail} from './scheme_detail_controller';
import { SchemeDetailController } from './scheme_detail_controller';
import styles from './scheme_detail_page.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export { SchemeDetailController };

/** Registers a controller the page does not use: each page instance makes its own. */
export class SchemeDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // Put in without a tag, so it stays apart from the entries the pages add under their own tags.
    controllers.lazyPut(SchemeDetailController, () => new SchemeDetailController(argument));
  }
}

/**
 * Shared by all page instances and only ever counted up: the first page gets `scheme-1`, the next
 * `scheme-2`. Opening the same pick twice therefore still gives two controllers, which a tag made
 * from the pick's id would not.
 */
let lastTag = 0;

/** "EXPERT ANALYSIS" as a heading: lower case with a capital first letter. */
export function analysisHeading(title: string): string {
  // Only the first character is raised again, so names or abbreviations inside the title end up in
  // lower case. An empty title stays empty, as charAt(0) then gives an empty string.
  const lower = title.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/**
 * A pick in full. Each page instance registers its own controller under a tag no other page has
 * (picks can be stacked); it is made once, when the page opens, and goes with the route.
 */
export function SchemeDetailPage() {
  const route = useRoute();
  // Registration sits in the state initialiser so that a redraw neither makes another controller
  // nor uses up a tag. The argument is read at that point only; a later change of `route.args`
  // would not reach the controller.
  const [controller] = useState(() => route.controllers.put(SchemeDetailController, new SchemeDetailController(route.args), { tag: `scheme-${++lastTag}` }));
  const state = useLoadState<LoadState<SchemeDetail>, SchemeDetail>(controller.detail);
  // A detail whose id is 0 counts as empty even though an answer came. Retry asks for the same
  // pick again and does nothing when the route gave no integer id.
  return (
    <div className={styles.page} data-testid="scheme-detail-page" data-scheme-id={controller.articleId}>
      <TopbarWidget title="" />
      <div className={styles.scroll}>
        <ExpertLoadBody
          state={state}
          isEmpty={(detail) => detail.articleId === 0}
          onRetry={() => void controller.getSchemeDetailById()}
          loading={
            <div className={styles.loading}>
              <LoadingWidget />
            </div>
          }
        >
          {(detail) => <SchemeBody detail={detail} controller={controller} />}
        </ExpertLoadBody>
      </div>
    </div>
  );
}

function SchemeBody({ detail, controller }: { detail: SchemeDetail; controller: SchemeDetailController }) {
  const s = useS();
  // Title and analysis are left out entirely when their text is empty, so no bare heading or gap
  // remains. Matches are keyed by position, which holds because a follow change copies the detail
  // with the same match list. The content is HTML and therefore goes to HtmlView, while the title
  // is plain text cut to four lines.
  return (
    <div className={styles.column}>
      <div className={styles.head}>
        {detail.title !== '' && <h1 className={`${styles.title} ${text.s16w600}`}>{clipToLines(detail.title, 4)}</h1>}
        <div className={styles.facts}>
          <IconView icon={TIME_ICON} iconWidth={10} text={IntExtensions.fromTimeHHMM(detail.publishTime)} />
          <IconView icon={LOOK_ICON} iconWidth={12} text={detail.viewNum} />
        </div>
      </div>
      <UserInfoView detail={detail} controller={controller} />
      <div className={styles.matches}>
        {detail.matches.map((match, index) => (
          <GameContestView key={index} match={match} />
        ))}
      </div>
      {detail.content !== '' && (
        <section className={styles.analysis} data-testid="scheme-analysis">
          <h2 className={`${styles.analysisTitle} ${text.s16w600}`}>{analysisHeading(s.expertAnalysisTitle)}</h2>
          <HtmlView className={styles.html} html={detail.content} />
        </section>
      )}
    </div>
  );
}

/** The pick's expert with the follow button; the avatar opens the expert for a signed-in member. */
function UserInfoView({ detail, controller }: { detail: SchemeDetail; controller: SchemeDetailController }) {
  const navigator = useNavigator();
  // The pick carries its own expert, so this card needs no request, and the expert's id serves
  // both the avatar link and the follow call.
  const expert = detail.expert;
  // An expert without an avatar gets the local frame image, so no empty address is requested. The
  // button takes its accessible name from the nickname, since the fallback image has an empty alt
  // text. The follow action is handed to the sign-in check as a callback and not called directly.
  // The pill shows `concernFlag` and changes only after the controller's send succeeded: a pick
  // not followed stays so while the request runs and if it is refused.
  return (
    <div className={styles.user} style={{ backgroundImage: `url("${assetUrl('assets/images/login_gradient.jpg')}")` }} data-testid="scheme-expert-card">
      <div className={styles.userRow}>
        <button type="button" className={styles.avatar} aria-label={clipToLines(expert.eNickname, 1)} onClick={() => openExpertDetail(navigator, expert.eId)}>
          {expert.eAvatar !== '' ? <ExpertAvatarWidget avatarUrl={expert.eAvatar} /> : <img src={assetUrl(AppAssets.expertAvatarFrame)} alt="" width={48} />}
        </button>
        <div className={styles.userText}>
          <ExpertNameTags expert={expert} className={styles.nameColumn} />
          <FollowPill followed={detail.concernFlag} onTap={() => FunctionExt.isLogin(() => void controller.getExpertAttention(), navigator)} />
        </div>
      </div>
    </div>
  );
}
