// The level rules' texts: the rule text with its line-break markers, and one level's range line.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../floor/Images';
import { readText } from '../../../floor/read';
import type { MemberLevel } from '../../../floor/records/membership';

export const LINE_BREAK_MARK = '[换行]';

/** The server's rule text with every "[换行]" as a line break; nothing when absent. */
export function ruleText(value: unknown): string {
  return readText(value).split(LINE_BREAK_MARK).join('\n');
}

/** "V1:0-999": the name and the range, unspaced. */
export function levelLine(level: MemberLevel): string {
  return `${readText(level.member_level)}:${readText(level.min_point)}-${readText(level.max_point)}`;
}

const LEVEL_ICONS = [
  Images.icon_level_logo1,
  Images.icon_level_logo2,
  Images.icon_level_logo3,
  Images.icon_level_logo4,
  Images.icon_level_logo5,
];

/** The level pictures go round: the sixth level shows the first again. */
export function levelIcon(position: number): ImageSourcePropType {
  return LEVEL_ICONS[position % LEVEL_ICONS.length];
}
