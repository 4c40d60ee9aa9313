import { appNavigator, useRoute } from '@/app/navigator';
import { logFailure } from '@/net';
import { getVersionCheck, type VersionCheck, type VersionStatus } from '@/platform/versionCheck';
import { StackDialog } from '@/ui/StackDialog';

function UpdateDialog({ status, check }: { status: VersionStatus; check: VersionCheck }) {
  const route = useRoute();
  return (
    <StackDialog
      title="Update Available"
      text={`You can now update this app from ${status.localVersion} to ${status.storeVersion}`}
      actions={[
        { label: 'Maybe Later', onPress: () => route.close() },
        {
          label: 'Update',
          onPress: () => {
            route.close();
            check.openStore(status.appStoreLink);
          },
        },
      ]}
      onDismiss={() => route.close()}
    />
  );
}

/**
 * The app-store check of a home: the update dialog only when the store has a newer version;
 * resolves when the dialog is closed.
 */
export async function offerUpdate(): Promise<void> {
  try {
    const check = getVersionCheck();
    const status = await check.getVersionStatus();
    if (!status?.canUpdate) return;
    await appNavigator.pushElement(<UpdateDialog status={status} check={check} />, { dialog: true });
  } catch (error) {
    // A failed check shows nothing.
    logFailure('version check failed', error);
  }
}
