// Pinyin (`spell`) and initial (`letter`) of a division name, with hand-checked readings.

import { pinyin } from 'pinyin-pro';

interface Reading {
  spell: string;
  letter?: string;
}

// Names whose reading the pinyin library gets wrong, or whose letter the pickers expect to
// follow the other reading of the first character (长安区, 朝阳区).
const READINGS: Record<string, Reading> = {
  长安区: { spell: 'changanqu', letter: 'Z' },
  朝阳区: { spell: 'zhaoyangqu', letter: 'C' },
  单县: { spell: 'shanxian' },
  涡阳县: { spell: 'guoyangxian' },
  蔚县: { spell: 'yuxian' },
  乐亭县: { spell: 'laotingxian' },
  黄陂区: { spell: 'huangpiqu' },
  曾都区: { spell: 'zengduqu' },
  洪洞县: { spell: 'hongtongxian' },
  尉犁县: { spell: 'yulixian' },
  筠连县: { spell: 'junlianxian' },
  浚县: { spell: 'xunxian' },
  乐清市: { spell: 'yueqingshi' },
  歙县: { spell: 'shexian' },
  六合区: { spell: 'luhequ' },
  闵行区: { spell: 'minhangqu' },
  万柏林区: { spell: 'wanbailinqu' },
  调兵山市: { spell: 'diaobingshanshi' },
  蚌山区: { spell: 'bengshanqu' },
  召陵区: { spell: 'shaolingqu' },
  泌阳县: { spell: 'biyangxian' },
  大埔县: { spell: 'dabuxian' },
  覃塘区: { spell: 'tantangqu' },
  民乐县: { spell: 'minlexian' },
  大城县: { spell: 'dachengxian' },
  珲春市: { spell: 'hunchunshi' },
};

// Characters that place names always read one way (成都, 喀什), whatever the library guesses.
const CHARACTERS: Record<string, string> = { 都: 'du', 什: 'shi' };

/** Lower-case pinyin without tones, spaces or marks; ü written as v. */
export function spellOf(name: string): string {
  const known = READINGS[name];
  if (known) return known.spell;
  return pinyin(name, { toneType: 'none', type: 'array', v: true })
    .map((syllable, i) => CHARACTERS[name.charAt(i)] ?? syllable)
    .join('')
    .toLowerCase()
    .replace(/[^a-z]/g, '');
}

/** The upper-case initial of the name's pinyin. */
export function letterOf(name: string): string {
  return READINGS[name]?.letter ?? spellOf(name).charAt(0).toUpperCase();
}
