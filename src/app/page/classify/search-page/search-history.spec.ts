/*
 * Pins down the two pure functions behind the search history: `pushHistory` puts a keyword in
 * front, and `readHistory` turns whatever was stored into a list of texts. Neither touches
 * storage, so the tables need no setup.
 */
import { pushHistory, readHistory } from './search-history';

describe('search history', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes to the front', ['茶'], '米', ['米', '茶']],
    ['a repeated keyword moves to the front once', ['米', '茶'], '茶', ['茶', '米']],
    ['only exactly the same text counts as a repeat', ['茶 叶'], '茶叶', ['茶叶', '茶 叶']],
    ['the first search starts the history', [], '蜂蜜', ['蜂蜜']],
  ])('%s', (_name, history, keyword, expected) => {
    expect(pushHistory(history, keyword)).toEqual(expected);
  });

  // Pushes k0 to k199, all different, so none is dropped as a repeat and the newest, k199, ends up
  // first.
  it('grows without a limit', () => {
    let history: string[] = [];
    for (let i = 0; i < 200; i++) history = pushHistory(history, 'k' + i);
    expect(history.length).toBe(200);
    expect(history[0]).toBe('k199');
  });

  // Stored data may have any shape, so every case must yield an array and none may throw.
  it.each<[string, unknown, string[]]>([
    ['an array of texts', ['a', 'b'], ['a', 'b']],
    ['nothing stored', null, []],
    ['a record', { a: 1 }, []],
    ['a text', 'abc', []],
    ['non-texts inside the array are dropped', ['a', 1, null, { x: 1 }, 'b'], ['a', 'b']],
  ])('reads %s', (_name, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });
});
