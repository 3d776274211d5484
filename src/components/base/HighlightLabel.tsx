// A text whose occurrences of a search word stand out.
import { memo, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { Label, type LabelProps } from './Label';
import { makeStyles } from '../theme/makeStyles';

export interface HighlightLabelProps extends Omit<LabelProps, 'title' | 'children'> {
  title?: string | number | null;
  /** The word (or words) to mark; matching ignores case. */
  highlight?: string | readonly string[] | null;
  highlightStyle?: StyleProp<TextStyle>;
}

function escapeForPattern(word: string): string {
  // Puts a backslash before each pattern character (`$&` is the character matched), so "a.b"
  // matches just that text and a lone "(" does not make the RegExp constructor throw.
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function HighlightLabelView({ title, highlight, highlightStyle, ...rest }: HighlightLabelProps) {
  const styles = useStyles();
  // The test is for null and undefined, so a title of 0 is drawn as "0".
  const text = title == null ? '' : String(title);
  // Empty words must go: an empty alternative matches between characters and would split the text
  // to pieces.
  const words = (Array.isArray(highlight) ? highlight : [highlight]).filter(
    (word): word is string => typeof word === 'string' && word.length > 0,
  );
  if (words.length === 0 || text.length === 0) {
    return <Label {...rest}>{text}</Label>;
  }
  // The capturing group makes split keep the matches: "Order 12 ok" with "12" gives "Order ",
  // "12", " ok".
  const pattern = new RegExp(`(${words.map(escapeForPattern).join('|')})`, 'gi');
  const lowered = words.map((word) => word.toLowerCase());
  const parts: ReactNode[] = text.split(pattern).map((part, index) =>
    lowered.includes(part.toLowerCase()) ? (
      <Text key={index} style={[styles.highlight, highlightStyle]}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
  return <Label {...rest}>{parts}</Label>;
}

export const HighlightLabel = memo(HighlightLabelView);
HighlightLabel.displayName = 'HighlightLabel';

const useStyles = makeStyles((c) => ({
  highlight: { color: c.accent },
}));
