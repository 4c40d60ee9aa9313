import { getVersionCheck } from '@/platform/versionCheck';

/** The app-store check of a home: the update dialog only when the store has a newer version. */
export async function offerUpdate(): Promise<void> {
  try {
    const check = getVersionCheck();
    const status = await check.getVersionStatus();
    if (!status?.canUpdate) return;
    await check.showUpdateDialog(status, {
      dialogTitle: 'Update Available',
      updateButtonText: 'Update',
      dismissButtonText: 'Maybe Later',
    });
  } catch {
    // A failed check shows nothing.
  }
}
