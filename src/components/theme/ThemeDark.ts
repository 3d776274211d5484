// The kit's dark theme.
import { DarkColors } from './colors';
import type { ThemeRecord } from './themeTypes';

export const ThemeDark: ThemeRecord = {
  primary: { color: { main: DarkColors.accent, reverse: '#1A1A1A' } },
  colors: DarkColors,
  navigationBar: {
    style: { backgroundColor: '#1F1F1F' },
    titleStyle: { fontSize: 17, color: '#F2F2F2', fontWeight: '500' },
    backTitleStyle: { fontSize: 15, color: '#F2F2F2' },
    backIconStyle: { tintColor: '#F2F2F2' },
    statusBarStyle: 'light-content',
  },
  listRow: {
    style: { backgroundColor: '#262626' },
    titleStyle: { fontSize: 15, color: '#F2F2F2' },
    subtitleStyle: { fontSize: 13, color: '#A6A6A6' },
    iconStyle: { tintColor: DarkColors.accent },
    detailStyle: { fontSize: 14, color: '#BFBFBF' },
    bottomSeparatorStyle: { backgroundColor: '#333333' },
  },
  page: { style: {} },
  toast: {
    style: { backgroundColor: 'rgba(255,255,255,0.9)' },
    titleStyle: { fontSize: 14, color: '#1A1A1A' },
    iconStyle: { tintColor: '#1A1A1A' },
  },
  alert: {
    style: { width: 280, backgroundColor: '#262626' },
    titleStyle: { fontSize: 17, color: '#F2F2F2', fontWeight: '500' },
    detailStyle: { fontSize: 14, color: '#BFBFBF' },
    actionContainerStyle: { borderTopWidth: 1, borderTopColor: '#333333' },
    actionStyle: { height: 48 },
    actionTitleStyle: { fontSize: 16, color: DarkColors.accent },
    separatorStyle: { borderRightWidth: 1, borderRightColor: '#333333' },
  },
};
