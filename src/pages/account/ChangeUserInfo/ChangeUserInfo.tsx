// Profile editing: the nickname and the avatar. The personal centre reloads the user record
// through the `onRefresh` it handed over; the store's record is not changed here.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageView, Input, Label, SubmitButton, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import { ToastManager } from '../../../components/feedback';
import { useBusyAction, useMounted } from '../../../components/hooks';
import { makeStyles } from '../../../components/theme';
import { Images } from '../../../floor/Images';
import { useRouteParams } from '../../../floor/navigation/useRouteParams';
import { readText } from '../../../floor/read';
import { ServerApi, ServerClient, ServerCode, successText, useWrite } from '../../../core/network';
import { useStores } from '../../../core/stores';
import { uploadPicture } from '../shared/uploadPicture';

export const ChangeUserInfo = observer(function ChangeUserInfo() {
  const styles = useStyles();
  const { loginStore } = useStores();
  // Optional: the screen can be opened without it, and the save then skips the reload.
  const { onRefresh } = useRouteParams<'ChangeUserInfo'>();
  // Starts true so that the form is not offered before the record has been copied; requestData
  // clears it in the same pass that fills the fields.
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState('');
  const [avatar, setAvatar] = useState('');
  const mounted = useMounted();

  // Copies the record into local state, so typing changes the copy and leaves the store alone.
  // readText makes a missing field an empty string: a record of { id: 7 } gives name '' and avatar
  // '', and the empty avatar shows the placeholder picture. It returns nothing, which lets it
  // serve directly as the effect below.
  const requestData = () => {
    const user = loginStore.userInfo;
    setName(readText(user.nickname));
    setAvatar(readText(user.avatar));
    setLoading(false);
  };

  // Copied once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(requestData, []);

  // Only the local avatar changes here; the new address reaches the server with the next save.
  const _onSelectedPhotos = async () => {
    const address = await uploadPicture();
    // An undefined address means there is no new picture, so the current avatar stays and a later
    // save sends it again. The mounted check covers an upload that ends after the screen has
    // closed.
    if (address !== undefined && mounted.current) setAvatar(address);
  };

  // Unlike the password change, a success is not dropped when the screen has gone: only the toast
  // depends on it being mounted. A failure returns early, so onRefresh is never called for a
  // change the server did not accept.
  const save = useWrite(
    async (write) => {
      // The name goes out as it stands, even when empty; the server decides, and its msg is what
      // the user sees.
      const result = await write.send((timeout) =>
        ServerClient.post(ServerApi.PERSONAL_CENTER_SAVE, { name, avatar }, { timeout }),
      );
      const { reply } = result;
      if (reply.code !== ServerCode.SUCCESS_CODE) {
        write.tellFailure(result, 'every');
        return;
      }
      // The toast belongs to this screen, so it is skipped once the user has left, while the
      // reload below still runs.
      if (write.mounted()) ToastManager.success(successText(reply));
      // The change happened: the caller follows even when the screen was left meanwhile.
      onRefresh?.();
      write.goBack();
    },
    { slowToast: true },
  );
  // A busy state separate from the save's, so choosing a picture does not put the save button into
  // its loading look.
  const upload = useBusyAction(_onSelectedPhotos);

  return (
    <PageContainer loading={loading}>
      <NavigationBar title="编辑个人信息" />
      <View style={styles.card}>
        <View style={styles.line}>
          <Label style={styles.label}>
            用户名<Label style={styles.required}>*</Label>:
          </Label>
          <Input
            style={styles.input}
            placeholder="请输入用户名"
            value={name}
            onChangeText={setName}
            accessibilityLabel="用户名"
            autoCorrect={false}
          />
        </View>
        <Touchable
          style={[styles.line, styles.lastLine]}
          onPress={upload.run}
          role="button"
          accessibilityLabel="头像"
        >
          <Label style={styles.label}>
            头像<Label style={styles.required}>*</Label>:
          </Label>
          <ImageView
            source={avatar ? { uri: avatar } : Images.img_nopicture1}
            style={styles.avatar}
            resizeMode="cover"
          />
        </Touchable>
      </View>
      <SubmitButton title="保存" loading={save.busy} onPress={save.run} />
    </PageContainer>
  );
});

/**
 * The avatar row combines line with lastLine, and the later style wins: its minimum height is 76
 * instead of 56, leaving room for the 50-point picture. A radius of 25 is half that size and makes
 * it a circle, and the automatic left margin pushes it to the right edge, in line with the
 * right-aligned name.
 */
const useStyles = makeStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: c.surface,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.separator,
  },
  lastLine: { minHeight: 76, borderBottomWidth: 0 },
  label: { flexShrink: 0, fontSize: 15, color: c.text, marginRight: 10 },
  required: { color: c.danger },
  input: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 15, color: c.text, height: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25, marginLeft: 'auto', backgroundColor: c.fill },
}));
