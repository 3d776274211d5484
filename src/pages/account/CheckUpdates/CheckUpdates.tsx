// The hot-update control page: a check in the background or with the update dialog, the restart
// switch and the running package's description.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, Label } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { makeStyles } from '../../../components/theme';
import { useMounted } from '../../../components/hooks';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { hotUpdate } from '../../../platform/hotUpdate';
import type { DownloadProgress, SyncStatus } from '../../../platform/hotUpdate/types';
import { metadataText, progressText, statusText } from './syncText';

export function CheckUpdates() {
  const styles = useStyles();
  const { pageTitle } = useRouteParams<'CheckUpdates'>();
  // Kept by the page itself: it picks the next call and the button's label, and changes only
  // through toggleAllowRestart.
  const [restartAllowed, setRestartAllowed] = useState(true);
  // One line shared by the sync status and the package description, so whichever reports last
  // replaces the other.
  const [syncMessage, setSyncMessage] = useState('');
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const mounted = useMounted();

  // A status without a text leaves both the message and the progress as they were. A status in the
  // middle of a download keeps the progress line, and an ending one such as 'upToDate' removes it.
  const codePushStatusDidChange = (status: SyncStatus) => {
    if (!mounted.current) return;
    const shown = statusText(status);
    if (!shown) return;
    setSyncMessage(shown.text);
    if (shown.clearsProgress) setProgress(null);
  };

  // Each report replaces the one before, so the line shows the latest count, for example 512 of
  // 2048 bytes received.
  const codePushDownloadDidProgress = (next: DownloadProgress) => {
    if (mounted.current) setProgress(next);
  };

  // The promise is not awaited: everything the page shows of a sync comes through the two
  // callbacks, in the order the service calls them.
  const sync = () =>
    void hotUpdate.sync(
      { installMode: 'onNextRestart', updateDialog: false },
      codePushStatusDidChange,
      codePushDownloadDidProgress,
    );

  // Differs from sync only in its options: the update dialog is on and the install is immediate,
  // where the background one waits for the next restart.
  const syncImmediate = () =>
    void hotUpdate.sync(
      { installMode: 'immediate', updateDialog: true },
      codePushStatusDidChange,
      codePushDownloadDidProgress,
    );

  const toggleAllowRestart = () => {
    if (restartAllowed) hotUpdate.disallowRestart();
    else hotUpdate.allowRestart();
    setRestartAllowed(!restartAllowed);
  };

  // Clears the progress as well, since a byte count under a package description would read as part
  // of it.
  const getUpdateMetadata = async () => {
    const result = await hotUpdate.getUpdateMetadata();
    if (!mounted.current) return;
    setSyncMessage(metadataText(result));
    setProgress(null);
  };

  // Rebuilt on each render so that the third title follows restartAllowed. The list below keys
  // buttons by the first four characters of the title: they differ between the four buttons, and
  // for the switch they stay 允许自动 in both states, so React keeps the same button when its label
  // changes.
  const buttons = [
    { title: '后台更新', onPress: sync },
    { title: '前台更新并提醒', onPress: syncImmediate },
    { title: `允许自动重启：${restartAllowed ? '允许' : '禁止'}`, onPress: toggleAllowRestart },
    { title: '查看更新信息', onPress: () => void getUpdateMetadata() },
  ];

  return (
    <PageContainer>
      <NavigationBar title={pageTitle || '检查更新'} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {buttons.map((button) => (
          <Button
            key={button.title.slice(0, 4)}
            title={button.title}
            accessibilityLabel={button.title}
            style={styles.button}
            titleStyle={styles.buttonText}
            onPress={button.onPress}
          />
        ))}
        {progress ? <Label style={styles.progress}>{progressText(progress)}</Label> : null}
        <Label style={styles.message}>{syncMessage}</Label>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The buttons are 44 high with a radius of 22, half the height, which gives them fully round ends.
 */
const useStyles = makeStyles((c) => ({
  scroll: { flex: 1 },
  content: { padding: 20 },
  button: {
    height: 44,
    marginBottom: 14,
    borderRadius: 22,
    borderWidth: 0,
    backgroundColor: c.accent,
  },
  buttonText: { fontSize: 16, color: c.onAccent },
  progress: { marginTop: 10, fontSize: 14, textAlign: 'center', color: c.textDim },
  message: { marginTop: 10, fontSize: 15, textAlign: 'center', color: c.text },
}));
