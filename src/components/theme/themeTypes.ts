// The shape of a theme record: a primary colour, the named colour tokens and one set of styles per
// themed component.
import type { ImageStyle, StatusBarStyle, TextStyle, ViewStyle } from 'react-native';
import type { ColorTokens } from './colors';

export interface ThemeRecord {
  primary: { color: { main: string; reverse: string } };
  colors: ColorTokens;
  navigationBar: {
    style: ViewStyle;
    titleStyle: TextStyle;
    backTitleStyle: TextStyle;
    backIconStyle: ImageStyle;
    statusBarStyle: StatusBarStyle;
  };
  listRow: {
    style: ViewStyle;
    titleStyle: TextStyle;
    subtitleStyle: TextStyle;
    iconStyle: ImageStyle;
    detailStyle: TextStyle;
    bottomSeparatorStyle: ViewStyle;
  };
  page: { style: ViewStyle };
  toast: { style: ViewStyle; titleStyle: TextStyle; iconStyle: ImageStyle };
  alert: {
    style: ViewStyle;
    titleStyle: TextStyle;
    detailStyle: TextStyle;
    actionContainerStyle: ViewStyle;
    actionStyle: ViewStyle;
    actionTitleStyle: TextStyle;
    separatorStyle: ViewStyle;
  };
}

export type ThemeSectionName = Exclude<keyof ThemeRecord, 'primary' | 'colors'>;
