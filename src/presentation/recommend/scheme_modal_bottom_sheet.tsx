import type { Observable } from 'rxjs';
import { useNavigator } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { Routes } from '@/app/routes/app_routes';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { S } from '@/generated/l10n';
import type { SchemeModel } from '@/domain/entities/expert/scheme_model';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { EmptyView, ExpertNameTags } from './expert_pieces';
import { openExpertDetail, openSchemeDetail } from './expert_routes';
import { ExpertSchemeCard } from './expert_scheme_card';
import styles from './scheme_modal_bottom_sheet.module.css';
import { percentText } from './scheme_stamp';

export interface SchemeModalBottomSheetProps {
  /** The pick whose expert heads the sheet. */
  readonly scheme: SchemeModel;
  readonly schemeList: Observable<readonly SchemeModel[]>;
}

/** An expert's further picks under the expert's head; a tap closes the sheet and opens the pick. */
export function SchemeModalBottomSheet({ scheme, schemeList }: SchemeModalBottomSheetProps) {
  const navigator = useNavigator();
  const schemes = useObservable(schemeList, []);
  const expert = scheme.e;
  const open = (aId: number): void => {
    navigator.pop();
    void navigator.pushNamed(Routes.schemeDetail, aId);
  };
  return (
    <div className={styles.sheet} data-testid="scheme-sheet">
      <div className={styles.head}>
        <ImageNetworkWidget url={expert.eAvatar} className={styles.avatar} fit="cover" />
        <ExpertNameTags expert={expert} accent className={styles.headText} />
        <span className={styles.rate}>{percentText(expert.eRate)}</span>
      </div>
      <div className={styles.list}>
        {schemes.length === 0 ? (
          <EmptyView />
        ) : (
          schemes.map((item) => <ExpertSchemeCard key={item.aId} scheme={item} tabIndex={0} showExpert={false} showMore={false} showResult={false} onTap={() => open(item.aId)} />)
        )}
      </div>
    </div>
  );
}

/** Where a page keeps the further picks its sheet shows. */
export interface MoreSchemesSource {
  getMoreSchemeList(scheme: SchemeModel): Promise<boolean>;
  readonly moreSchemeList: Observable<readonly SchemeModel[]>;
  clearMoreSchemeList(): void;
}

/**
 * Loads the expert's further picks and shows them in the sheet, emptied again once it closes.
 * When they do not load, the failure is told and no sheet opens. The sheet may take the whole
 * height: it is as high as the screen less 292, and only its list scrolls.
 */
export async function showMoreSchemes(navigator: StackNavigator, source: MoreSchemesSource, scheme: SchemeModel): Promise<void> {
  if (!(await source.getMoreSchemeList(scheme))) {
    ContextExt.snackbar(S.current.errorContent, { error: true });
    return;
  }
  await navigator.showBottomSheet(<SchemeModalBottomSheet scheme={scheme} schemeList={source.moreSchemeList} />, { name: 'more-schemes', scrollControlled: true });
  source.clearMoreSchemeList();
}

export interface ListedSchemeCardProps {
  readonly scheme: SchemeModel;
  readonly tabIndex: number;
  /** Where the further picks of the card's expert are loaded. */
  readonly source: MoreSchemesSource;
}

/** A pick card of a list: it opens the pick, its expert, or the sheet of the expert's further picks. */
export function ListedSchemeCard({ scheme, tabIndex, source }: ListedSchemeCardProps) {
  const navigator = useNavigator();
  return (
    <ExpertSchemeCard
      scheme={scheme}
      tabIndex={tabIndex}
      showExpert
      showMore
      showResult={false}
      onTap={() => openSchemeDetail(navigator, scheme.aId)}
      onExpert={(expertId) => openExpertDetail(navigator, expertId)}
      onMore={() => void showMoreSchemes(navigator, source, scheme)}
    />
  );
}
