// The component index: every name a screen may take from it is a real export.
import * as BusinessIndex from './business';
import * as ComponentIndex from './index';

const KIT_NAMES = [
  'NetworkError',
  'LoadingHint',
  'ImageView',
  'ImageZoomView',
  'LargePicture',
  'ListView',
  'ListHeaderLoading',
  'NavigationBar',
  'Button',
  'ListRow',
  'TabBottomBar',
  'Card',
  'WebBrowser',
  'PopoverArrow',
  'PopoverMenuManager',
  'PopoverMenu',
  'PopoverPreview',
  'Picker',
  'Checkbox',
  'Radio',
  'Badge',
  'Stepper',
  'PageContainer',
  'GirdContainer',
  'OverlayManager',
  'OverlayBase',
  'OverlayPop',
  'OverlayPull',
  'OverlayProvider',
  'ToastManager',
  'ToastView',
  'AlertManager',
  'AlertView',
  'ActionManager',
  'ActionSheetView',
  'DevRefresh',
  'SegmentedView',
  'SegmentedScene',
  'HighlightLabel',
  'Label',
  'HorizontalLine',
  'VerticalLine',
  'DynamicTheme',
  'ThemeLight',
  'ThemeDark',
  'ThemeManager',
  'ThemeContext',
  'ThemeProvider',
  'useTheme',
  'DatePicker',
  'HotNewsComponent',
  'BannerComponent',
  'SnapCarouselComponent',
  'IconFont',
];

it('offers the kit and the cards, each a defined value, and nothing else', () => {
  const offered = ComponentIndex as Record<string, unknown>;
  for (const name of KIT_NAMES) {
    expect([name, offered[name] !== undefined]).toEqual([name, true]);
  }
  expect(Object.keys(offered).sort()).toEqual([...KIT_NAMES, ...Object.keys(BusinessIndex)].sort());
});
