// Switches the app's theme at once and stores it, so that the next start opens in it; the text
// label scales the theme's font sizes.
import { View } from 'react-native';
import { Button, Label, Touchable } from '../../../components/base';
import { NavigationBar, PageContainer } from '../../../components/chrome';
import {
  makeStyles,
  ThemeDark,
  ThemeLight,
  ThemeManager,
  type ThemeRecord,
  useTheme,
} from '../../../components/theme';
import { StorageManager } from '../../../core/managers';

/** The key the start-up reads the stored theme from. */
export const THEME_STORAGE_KEY = 'THEME1';

export const FONT_MULTIPLE = 1.2;

// The save's outcome is not examined: the switch has happened either way.
function switchTheme(theme: ThemeRecord): void {
  ThemeManager.changeTheme(theme);
  void StorageManager.save(THEME_STORAGE_KEY, theme);
}

export function DemoTheme() {
  const styles = useStyles();
  const { primary } = useTheme();
  return (
    <PageContainer>
      {/* The page slides up from the bottom, over the status bar's place. */}
      <NavigationBar title="DemoTheme" insets={{ top: 4 }} />
      <View style={styles.body}>
        <Touchable
          onPress={() => ThemeManager.changeFont({ multiple: FONT_MULTIPLE })}
          accessibilityRole="button"
        >
          <Label style={styles.font}>文字大小</Label>
        </Touchable>
        <Button
          type="outline"
          title="点击切换白色主题"
          style={[
            styles.button,
            { backgroundColor: primary.color.reverse, borderColor: primary.color.main },
          ]}
          titleStyle={{ color: primary.color.main }}
          onPress={() => switchTheme(ThemeLight)}
        />
        <Button
          title="点击切换黑暗主题"
          style={styles.button}
          onPress={() => switchTheme(ThemeDark)}
        />
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles((c) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: 20, backgroundColor: c.background },
  font: { fontSize: 16, color: c.text, paddingVertical: 10 },
  button: { width: 220, height: 44, marginTop: 20 },
}));
