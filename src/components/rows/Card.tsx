// A placeholder card: a picture and two labels in a row-styled button that does nothing.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Button } from '../base/Button';
import { ImageView } from '../base/ImageView';
import { Label } from '../base/Label';
import { InsetZero } from '../theme/layoutStyles';
import { useTheme } from '../theme/ThemeProvider';
import { makeStyles } from '../theme/makeStyles';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes only a style: the texts are fixed and the press handler is empty.
 */
export function Card({ style }: CardProps) {
  const styles = useStyles();
  const theme = useTheme('listRow');
  // Later styles win: the `listRow` theme style comes first, then the card's row layout and
  // padding of 15, then the caller's `style`, which can override both.
  return (
    <Button
      type="clear"
      hitSlop={InsetZero}
      style={[theme.style, styles.card, style]}
      onPress={() => undefined}
    >
      <ImageView style={styles.picture} />
      <View style={styles.texts}>
        <Label style={theme.titleStyle}>title</Label>
        <Label style={[theme.subtitleStyle, styles.subTitle]}>subTitle</Label>
      </View>
    </Button>
  );
}

/**
 * The picture keeps a fixed 60 by 60 box filled with the theme's colour, and `flex: 1` gives the
 * texts the width that remains.
 */
const useStyles = makeStyles((c) => ({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 60, height: 60, backgroundColor: c.fill },
  texts: { flex: 1, marginLeft: 10 },
  subTitle: { marginTop: 5 },
}));
