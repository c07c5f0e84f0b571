/** The app's global loading overlay, shown around the slow calls of the controller-style screens. */
export interface LoadingOverlay {
  show(): void;
  dismiss(): void;
}

let registered: LoadingOverlay | undefined;

/** Start-up hands in the app's overlay (the toast host's loading indicator). */
export function registerLoadingOverlay(overlay: LoadingOverlay): void {
  registered = overlay;
}

/**
 * The registered overlay, looked up at each call, so an API built before start-up finished still
 * shows it; before anything is registered (unit tests) it shows nothing.
 */
export const appLoadingOverlay: LoadingOverlay = {
  show: () => registered?.show(),
  dismiss: () => registered?.dismiss(),
};
