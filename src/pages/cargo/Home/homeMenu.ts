// What a tap on the server's menu does, by the entry's position in the full list (hidden entries
// count): 0 the calculator, 4 the user agreement, 5 the privacy policy; any other nothing.
import { isRecord, readList, readText } from '../../../floor/read';

export type MenuAction = 'calculation' | 'agreement' | 'privacy';

const BY_POSITION: Record<number, MenuAction> = { 0: 'calculation', 4: 'agreement', 5: 'privacy' };

export function menuAction(position: number): MenuAction | undefined {
  return Object.prototype.hasOwnProperty.call(BY_POSITION, position)
    ? BY_POSITION[position]
    : undefined;
}

/** The article list positions of the two agreements the menu opens. */
export const ARTICLE_POSITION = { agreement: 0, privacy: 3 } as const;

export interface AgreementLink {
  agreementTitle: string;
  agreementUrl: string;
}

/** The agreement at that position of the article list; none when the list is too short. */
export function articleAt(data: unknown, position: number): AgreementLink | undefined {
  const list = readList(data);
  if (position < 0 || position >= list.length) return undefined;
  const entry = list[position];
  if (!isRecord(entry)) return undefined;
  return { agreementTitle: readText(entry.title), agreementUrl: readText(entry.url) };
}
