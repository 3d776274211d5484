// The kit's light theme, also the fallback for any section a stored theme lacks.
import { LightColors } from './colors';
import type { ThemeRecord } from './themeTypes';

export const ThemeLight: ThemeRecord = {
  primary: { color: { main: LightColors.accent, reverse: '#FFFFFF' } },
  colors: LightColors,
  navigationBar: {
    style: { backgroundColor: '#FFFFFF' },
    titleStyle: { fontSize: 17, color: '#333333', fontWeight: '500' },
    backTitleStyle: { fontSize: 15, color: '#333333' },
    backIconStyle: { tintColor: '#333333' },
    statusBarStyle: 'dark-content',
  },
  listRow: {
    style: { backgroundColor: '#FFFFFF' },
    titleStyle: { fontSize: 15, color: '#333333' },
    subtitleStyle: { fontSize: 13, color: '#999999' },
    iconStyle: { tintColor: LightColors.accent },
    detailStyle: { fontSize: 14, color: '#666666' },
    bottomSeparatorStyle: { backgroundColor: '#EEEEEE' },
  },
  page: { style: {} },
  toast: {
    style: { backgroundColor: 'rgba(0,0,0,0.8)' },
    titleStyle: { fontSize: 14, color: '#FFFFFF' },
    iconStyle: { tintColor: '#FFFFFF' },
  },
  alert: {
    style: { width: 280, backgroundColor: '#FFFFFF' },
    titleStyle: { fontSize: 17, color: '#333333', fontWeight: '500' },
    detailStyle: { fontSize: 14, color: '#666666' },
    actionContainerStyle: { borderTopWidth: 1, borderTopColor: '#EEEEEE' },
    actionStyle: { height: 48 },
    actionTitleStyle: { fontSize: 16, color: LightColors.accent },
    separatorStyle: { borderRightWidth: 1, borderRightColor: '#EEEEEE' },
  },
};
