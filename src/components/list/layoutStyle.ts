// Splits a scroll view's style into the part that places its frame and the part that draws it.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const OUTER_KEYS = new Set<string>([
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'start',
  'end',
  'inset',
  'insetBlock',
  'insetBlockEnd',
  'insetBlockStart',
  'insetInline',
  'insetInlineEnd',
  'insetInlineStart',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'aspectRatio',
  'zIndex',
  'display',
]);

/** A wrapper around a scroll view takes the frame's place (`outer`); the view keeps the rest. */
export function splitLayoutStyle(style: StyleProp<ViewStyle>): {
  outer: ViewStyle;
  inner: ViewStyle;
} {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (OUTER_KEYS.has(key) || key.startsWith('margin')) {
      outer[key] = value;
    } else {
      inner[key] = value;
    }
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}
