// The kit's own components, in one place; screens reach them through the component index.
export { NetworkError } from './chrome/NetworkError';
export { LoadingHint } from './chrome/LoadingHint';
export { ImageView } from './base/ImageView';
export { ImageZoomView } from './base/ImageZoomView';
export { LargePicture } from './base/LargePicture';
export { ListView } from './list/ListView';
export { ListHeaderLoading } from './list/ListHeaderLoading';
export { NavigationBar } from './chrome/NavigationBar';
export { Button } from './base/Button';
export { ListRow } from './rows/ListRow';
export { TabBottomBar } from './chrome/TabBottomBar';
export { Card } from './rows/Card';
export { WebBrowser } from './webBrowser';
export { PopoverArrow, PopoverMenuManager, PopoverMenu, PopoverPreview } from './feedback/popover';
export { Picker } from './rows';
export { Checkbox } from './base/Checkbox';
export { Radio, Badge, Stepper } from './base';
export { PageContainer } from './chrome/PageContainer';
export { GirdContainer } from './chrome/GirdContainer';
export { OverlayManager, OverlayBase, OverlayPop, OverlayPull, OverlayProvider } from './overlay';
export { ToastManager, ToastView } from './feedback/toast';
export { AlertManager, AlertView } from './feedback/alert';
export { ActionManager } from './sheets';
export { ActionSheetView } from './sheets/ActionSheetView';
export { DevRefresh } from './dev/DevRefresh';
export { SegmentedView, SegmentedScene, HighlightLabel } from './base';
export { Label } from './base/Label';
export { HorizontalLine, VerticalLine } from './rows';
export {
  DynamicTheme,
  ThemeLight,
  ThemeDark,
  ThemeManager,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from './theme';
export { DatePicker } from './pickers/date';
export { HotNewsComponent, BannerComponent, SnapCarouselComponent } from './carousel';
export { IconFont } from './icon/IconFont';
