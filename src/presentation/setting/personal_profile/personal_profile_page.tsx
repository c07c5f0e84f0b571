/*
 * Draws the member's profile from the member store's stream and redraws when that stream emits.
 * Tapping an editable row opens a bottom sheet, whose save goes to the store; edits and avatar
 * uploads report back through the two snackbar callbacks. Sign-out and account deletion each ask
 * first, and close the page only once the member has confirmed and, for a deletion, the request
 * was accepted. The dialog and request steps are plain functions outside the component, so they
 * take the navigator and the closing callback as arguments.
 */
import { BehaviorSubject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { clearMemberFeeds } from '@/core/navigation/app_views';
import { useRoute } from '@/core/navigation/navigator';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { UploadFile } from '@/core/services/dio_client';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { DateExtensions } from '@/core/utils/extensions/date_ext';
import { IntExtensions } from '@/core/utils/extensions/int_ext';
import { devLog } from '@/core/utils/log';
import { ErrorData } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { ButtonState } from '@/domain/enums/button_state';
import type { SelfData } from '@/domain/entities/self/self_data';
import type { UpdateSelfParam } from '@/domain/param/update_self_param';
import { DeleteSelfUsecase } from '@/domain/usecases/self/delete_self_usecase';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ImageNetworkWidget } from '@/presentation/shared_widgets/image_network_widget';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { showConfirmDialog } from '@/presentation/shared_widgets/kit/confirm_dialog';
import text from '@/presentation/shared_widgets/kit/text_styles.module.css';
import { StateButtonWidget } from '@/presentation/shared_widgets/state_button';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { memberName } from '../member_name';
import { UserFeatureWidget } from '../widgets/user_feature_widget';
import { EditProfileWidget } from './edit_profile_widget';

/** Sign-out always works, so its button is drawn as a ready one, not in the pale idle look. */
const ALWAYS_READY = new BehaviorSubject<ButtonState>('ready');
import type { ProfileField } from './edit_profile_values';
import personal from './personal_profile.module.css';
import { pickAvatar } from './pick_avatar';

/** The text shown after a profile change went through. */
export const PROFILE_UPDATED = 'Profile update successfully.';
/**
 * Stands in both while the avatar loads and when loading fails.
 */
const DEFAULT_AVATAR = 'assets/images/default_avatar.png';

export interface PersonalProfilePageProps {
  /** The gallery pick; the file input unless a test gives its own. */
  readonly pickImage?: () => Promise<UploadFile | undefined>;
}

/**
 * Looked up at each use rather than when the module loads, so the store has to be registered only
 * before the page first renders.
 */
function self(): SelfSingleton {
  return getIt.get(SelfSingleton);
}

const reportSuccess = (): void => ContextExt.snackbar(PROFILE_UPDATED);
/**
 * Has the shape the store expects of an error callback, so it can be handed over directly.
 */
const reportFailure = (text: string): void => ContextExt.snackbar(text, { error: true });

/** The signed-in member's profile: avatar, name, id and five rows; editing, sign-out and account deletion. */
export function PersonalProfilePage({ pickImage = pickAvatar }: PersonalProfilePageProps = {}) {
  const s = useS();
  const navigator = useNearestNavigator();
  const route = useRoute();
  // Undefined when the stream holds no member; the rows then fall back to placeholders, and the
  // deletion link and sign-out button disappear.
  const member = StreamValue.latest(useObservable(self().selfSubject, StreamValue.empty<SelfData>()));
  const name = memberName(member);
  // Closes this page's own route rather than popping whatever is on top.
  const closePage = (): void => route.close();
  const edit = (title: string, field: ProfileField, value: unknown): void => openEditor(navigator, title, field, value);

  const uploadAvatar = async (): Promise<void> => {
    let file: UploadFile | undefined;
    try {
      // Only a failed pick is caught here; a failed upload reaches the member through the
      // `reportFailure` callback passed below.
      file = await pickImage();
    } catch (error) {
      reportFailure(ErrorData.textOf(error));
      return;
    }
    // Undefined means the pick was cancelled, so nothing is sent or shown.
    if (file) await self().updateAvatar(file, reportFailure, reportSuccess);
  };

  return (
    <div className={personal.page} data-testid="personal-profile-page">
      <TopbarWidget title={s.profile} />
      <div className={personal.head}>
        <div className={personal.avatarBox}>
          <ImageNetworkWidget url={member?.aImage} placeholder={DEFAULT_AVATAR} failure={DEFAULT_AVATAR} className={personal.avatar} fit="cover" testId="profile-avatar" />
          <button type="button" className={personal.camera} onClick={() => void uploadAvatar()} aria-label={s.profile} data-testid="profile-camera">
            <img src={assetUrl('assets/images/camera.png')} alt="" width={18} height={18} />
          </button>
        </div>
        <p className={`${personal.name} ${text.s16w600}`} data-testid="profile-name">
          {name}
        </p>
        <p className={`${personal.id} ${text.s14w400}`} data-testid="profile-id">
          {`ID: ${member?.mId ?? ''}`}
        </p>
      </div>
      <div className={personal.rows}>
        <UserFeatureWidget label={s.name} value={name} onTap={() => edit(s.name, 'name', member?.nName ?? member?.mName)} />
        <UserFeatureWidget label={s.pNumber} value={member?.phone ?? 'N/a'} />
        <UserFeatureWidget label={s.email} value={member?.email ?? 'N/a'} onTap={() => edit(s.email, 'email', member?.email)} />
        <UserFeatureWidget label={s.birthdate} value={member?.bDay ? DateExtensions.dmy(member.bDay) : 'N/a'} onTap={() => edit(s.birthdate, 'bday', member?.bDay)} />
        <UserFeatureWidget label={s.gender} value={IntExtensions.toGender(member?.gDer)} onTap={() => edit(s.gender, 'gender', member?.gDer)} />
      </div>
      {member && (
        <div className={personal.deleteRow}>
          <button type="button" className={`${personal.deleteLink} ${text.s14w400}`} onClick={() => void onDeleteAccount(navigator, closePage)} data-testid="profile-delete">
            {s.deleteAccount}
          </button>
        </div>
      )}
      {member && (
        <div className={personal.bottom}>
          <StateButtonWidget label={s.signOut} stateStream={ALWAYS_READY} onTap={() => confirmSignOut(navigator, (signedOut) => signedOut && closePage())} />
        </div>
      )}
    </div>
  );
}

/**
 * Without a navigator the tap does nothing. The same navigator shows the sheet, closes it and
 * opens the gender dialog above it, so a pop from that dialog must come before the sheet's own.
 */
function openEditor(navigator: StackNavigator | undefined, title: string, field: ProfileField, value: unknown): void {
  if (!navigator) return;
  void navigator.showBottomSheet(
    <EditProfileWidget field={field} title={title} value={value} navigator={navigator} onSave={onSave} close={() => navigator.pop()} />,
    { name: 'edit-profile', scrollControlled: true },
  );
}

function onSave(param: UpdateSelfParam): void {
  // Not awaited: the sheet closes right after this call, and the result appears later as a
  // snackbar.
  void self().update(param, reportFailure, reportSuccess);
}

/** Asks before signing out; `done` hears whether the member went through with it. */
async function confirmSignOut(navigator: StackNavigator | undefined, done: (signedOut: boolean) => void): Promise<void> {
  // Returns without calling `done`, since the question was never asked.
  if (!navigator) return;
  // Read from `S.current` because hooks such as `useS` work only inside a component.
  const s = S.current;
  const confirmed = await showConfirmDialog(navigator, { title: s.signOut, message: s.confirmSignOut, confirmLabel: s.signOut, destructive: true, name: 'sign-out', testId: 'sign-out-dialog' });
  if (confirmed) {
    // Started but not waited for, so the feeds are cleared and the page closes without a delay.
    void self().signOut();
    clearMemberFeeds();
  }
  // Also called with false after a cancel; the page's callback closes only on true.
  done(confirmed);
}

/** Asks before requesting the deletion; the request starts as the dialog closes. */
async function onDeleteAccount(navigator: StackNavigator | undefined, closePage: () => void): Promise<void> {
  if (!navigator) return;
  const s = S.current;
  const confirmed = await showConfirmDialog(navigator, {
    title: s.deleteAccountConfrirm1,
    message: s.deleteAccountConfrirm2,
    confirmLabel: s.deleteAccount,
    destructive: true,
    name: 'delete-account',
    testId: 'delete-account-dialog',
  });
  // Here the page closes only after the server has accepted, unlike sign-out, which closes it at
  // once.
  if (confirmed) await deleteAccount(reportFailure, closePage);
}

/**
 * Requests the account's deletion. Accepted: the member is signed out and the page closes.
 * Refused or failed: the message is shown and the member stays signed in.
 */
export async function deleteAccount(onError: (text: string) => void, onSuccess: () => void): Promise<void> {
  try {
    const answer = await getIt.get(DeleteSelfUsecase).call();
    // Turns a refused answer into an exception, so refusals and failed requests share the catch
    // below and neither reaches the sign-out.
    ensureSuccess(answer, S.current.errorContent);
    // The deletion is already accepted at this point, so a rejected sign-out is only logged; its
    // own catch keeps it from being shown as a failed deletion.
    self()
      .signOut()
      .catch((error: unknown) => devLog.warn(`the sign-out after the deletion failed: ${ErrorData.textOf(error)}`));
    onSuccess();
  } catch (error) {
    // The page is left open, as `onSuccess` has not closed it.
    onError(ErrorData.textOf(error));
  }
}
