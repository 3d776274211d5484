// The kit-wide default properties the app puts on at start-up; a screen's own value wins.
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { Images } from '../../floor/Images';
import { RouterHelper } from '../../floor/navigation/RouterHelper';
import { addDefaultProps, Predefine } from '../../components/theme';
import { Button, Checkbox } from '../../components/base';
import { LoadingHint, NetworkError } from '../../components/chrome';
import { NavigationBar } from '../../components/chrome/NavigationBar';
import { ListRow } from '../../components/rows';
import { ListHeaderLoading, ListView } from '../../components/list';
import { ToastView } from '../../components/feedback';
import { SecureKeyboardView } from '../../components/sheets';
import { AlbumPreviewView } from '../../components/preview';
import { savePictureToAlbum } from '../share/savePicture';

export function installDefaultProps(): void {
  addDefaultProps(Text, { allowFontScaling: false });
  addDefaultProps(TextInput, { allowFontScaling: false, selectionColor: Predefine.overallColor });
  addDefaultProps(TouchableOpacity, { activeOpacity: 1 });
  addDefaultProps(Button, { activeOpacity: 1 });
  addDefaultProps(LoadingHint, { source: Images.json_loading });
  addDefaultProps(NavigationBar, {
    backIcon: Images.icon_nav_left,
    backIconStyle: { width: 20, height: 20 },
    onPressBack: () => RouterHelper.goBack(),
  });
  addDefaultProps(ListRow, { accessorySource: Images.icon_arrow_right });
  addDefaultProps(ListView, { emptySource: Images.img_no_record });
  addDefaultProps(NetworkError, { source: Images.img_no_nerwork });
  addDefaultProps(ToastView, {
    successIcon: Images.icon_toast_success,
    failIcon: Images.icon_toast_fail,
    warnIcon: Images.icon_toast_warn,
    loadingIcon: Images.icon_toast_loading,
  });
  // The table's own check-box pictures are a back arrow and a missing key, which would draw a
  // box that never looks checked; the box draws its own square and tick instead.
  addDefaultProps(Checkbox, {});
  addDefaultProps(SecureKeyboardView, {
    backIcon: Images.icon_keyBoard_left,
    deleteIcon: Images.icon_keyBoard_del,
  });
  addDefaultProps(ListHeaderLoading, { source: Images.json_list_header_loading });
  // The picture preview saves through the album, as a caller that passes no saver expects.
  addDefaultProps(AlbumPreviewView, { onSave: savePictureToAlbum });
}
