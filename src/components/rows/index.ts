// Rows, lines and small widgets.
export { RenderNode, type RenderNodeProps, type RenderNodeValue } from './RenderNode';
export {
  ListRow,
  type ListRowAccessory,
  type ListRowProps,
  type ListRowSeparator,
} from './ListRow';
export { HorizontalLine, VerticalLine, type LineProps } from './Lines';
export { Card, type CardProps } from './Card';
export { Picker, type PickerItem, type PickerProps } from './Picker';
export { SectionTitle, type SectionMark, type SectionTitleProps } from './SectionTitle';
