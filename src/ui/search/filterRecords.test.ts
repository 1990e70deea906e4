import { filterRecords } from './filterRecords';

type Rule = { id: number; article: string; title: string; description?: unknown };

const rules: Rule[] = [
  { id: 3, article: 'Neni 12', title: 'Shpejtësia', description: 'Kufiri i SHPEJTËSISË në qytet' },
  { id: 1, article: 'Neni 5', title: 'Parakalimi', description: 'Ndalohet në kthesa' },
  { id: 2, article: 'Neni 120', title: 'Parkimi', description: null },
];
const ids = (list: Rule[]) => list.map((rule) => rule.id);
const keys = ['article', 'title', 'description'] as const;

describe('filterRecords', () => {
  it.each<[string, string, number[]]>([
    ['an empty term keeps every record in its order', '', [3, 1, 2]],
    ['a blank term is no term', '   ', [3, 1, 2]],
    ['ignores case, also of non-ASCII letters', 'shpejtësisë', [3]],
    ['looks in every named key', 'neni 12', [3, 2]],
    ['every word must be found, each in any key', 'parkimi 120', [2]],
    ['a word found nowhere drops the record', 'parkimi kthesa', []],
    ['matches nothing', 'autostradë', []],
  ])('%s', (_case, term, expected) => {
    expect(ids(filterRecords(rules, term, keys))).toEqual(expected);
  });

  it('skips keys outside the list and values that are not texts', () => {
    expect(ids(filterRecords(rules, '3', ['article']))).toEqual([]);
    expect(ids(filterRecords(rules, 'null', keys))).toEqual([]);
    const broken = [null, 'x', ...rules] as unknown as Rule[];
    expect(ids(filterRecords(broken, 'neni', keys))).toEqual([3, 1, 2]);
  });
});
