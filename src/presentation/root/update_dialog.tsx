import { config } from '@/core/config/config';
import { useRoute } from '@/core/navigation/navigator';
import { hostBridge } from '@/core/platform/host_bridge';
import { useS } from '@/generated/use_s';
import { UpdateStatus } from './app_version_check';
import styles from './update_dialog.module.css';
import { clipToLines } from '@/presentation/shared_widgets/server_text';

export interface UpdateDialogProps {
  readonly latestVersion: string;
  readonly status: number;
  /** Where the Update button leads; a fixed page of ours when the server names none. */
  readonly androidUrl?: string;
}

/** Offers the newer version; with a forced update there is no way to close it. */
export function UpdateDialog({ latestVersion, status, androidUrl }: UpdateDialogProps) {
  const s = useS();
  const route = useRoute();
  const update = () => void hostBridge().openExternalUrl(androidUrl ?? config.updateFallbackUrl);
  return (
    <div className={styles.card} data-testid="update-dialog">
      <h2 className={styles.title}>
        {`${s.appVersionUpdate} ${clipToLines(latestVersion, 1)} ${s.isReady}`}
      </h2>
      <p className={styles.text}>
        {s.updateNewVersionText}
      </p>
      <div className={styles.buttons}>
        {status !== UpdateStatus.forced && (
          <button type="button" className={`${styles.button} ${styles.skip}`} onClick={() => route.close()}>
            {s.skip}
          </button>
        )}
        <button type="button" className={`${styles.button} ${styles.update}`} onClick={update}>
          {s.update}
        </button>
      </div>
    </div>
  );
}
