/*
 * Pins down which action a key press gives for a suggestion list, from the highlighted row and the
 * row count.
 */
import { suggestionKeyAction } from './suggestion_keys';

describe('suggestionKeyAction', () => {
  // A highlight of -1 means none. The arrows wrap: with three rows, down from 2 gives 0 and up
  // from 0 gives 2. Null means no action, for an empty list or another key.
  it.each([
    // key, highlighted, count, action
    ['ArrowDown', -1, 3, { kind: 'highlight', index: 0 }],
    ['ArrowDown', 1, 3, { kind: 'highlight', index: 2 }],
    ['ArrowDown', 2, 3, { kind: 'highlight', index: 0 }],
    ['ArrowUp', -1, 3, { kind: 'highlight', index: 2 }],
    ['ArrowUp', 0, 3, { kind: 'highlight', index: 2 }],
    ['ArrowUp', 2, 3, { kind: 'highlight', index: 1 }],
    ['Enter', -1, 3, { kind: 'choose', index: 0 }],
    ['Enter', 2, 3, { kind: 'choose', index: 2 }],
    // A highlight left over from a longer list counts as none.
    ['Enter', 5, 2, { kind: 'choose', index: 0 }],
    ['ArrowDown', 5, 2, { kind: 'highlight', index: 0 }],
    ['Enter', -1, 0, null],
    ['ArrowDown', -1, 0, null],
    ['a', 0, 3, null],
    ['ArrowLeft', 0, 3, null],
  ] as const)('%s with %i of %i highlighted: %j', (key, highlighted, count, action) => {
    expect(suggestionKeyAction(key, highlighted, count)).toEqual(action);
  });
});
