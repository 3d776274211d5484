// The kit's text: a title or content drawn with the app-wide text defaults (no system font scaling).
import { memo, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { useDefaults } from '../theme/defaultProps';
import { makeStyles } from '../theme/makeStyles';
import { webLinkKeys } from './linkKeys';

export interface LabelProps extends TextProps {
  /** The text to draw when no content is given. */
  title?: ReactNode;
  children?: ReactNode;
}

function LabelView(props: LabelProps) {
  const styles = useStyles();
  // The system text's registered defaults come first, the label's own next, the caller's last.
  const { title, children, style, ...rest } = useDefaults([Text, Label], props);
  return (
    <Text {...rest} {...webLinkKeys(rest)} style={[styles.text, style]}>
      {children ?? title}
    </Text>
  );
}

export const Label = memo(LabelView);
Label.displayName = 'Label';

const useStyles = makeStyles((c) => ({
  text: { fontSize: 14, color: c.text },
}));
