import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { createFakePlatform } from './fakes';
import { useFocusWhenClosed, useFocusWhenOpened } from './focus_moves';
import { installPlatform } from './index';

let restore: () => void;
let log: string[];

beforeEach(() => {
  log = [];
  // A focus move that stays pending until dropped, as on a phone.
  restore = installPlatform({
    ...createFakePlatform(),
    accessibilityFocus: {
      focus(target) {
        const id = (target as unknown as { props: { testID: string } }).props.testID;
        log.push(`focus ${id}`);
        return () => log.push(`drop ${id}`);
      },
    },
  });
});

afterEach(() => restore());

function Panel(props: { open: boolean }) {
  const first = useFocusWhenOpened(props.open);
  const opener = useFocusWhenClosed(props.open);
  return (
    <>
      <View ref={opener} testID="opener" />
      <View ref={first} testID="first" />
    </>
  );
}

describe('focus moves', () => {
  it.each([[false], [true]])('start with the panel open=%s without moving the focus', (open) => {
    render(<Panel open={open} />);
    expect(log).toEqual([]);
  });

  it('go to the first control on opening and back on closing, dropping the move overtaken', () => {
    const view = render(<Panel open={false} />);
    view.rerender(<Panel open />);
    view.rerender(<Panel open />);
    view.rerender(<Panel open={false} />);
    expect(log).toEqual(['focus first', 'drop first', 'focus opener']);
    view.unmount();
    expect(log.at(-1)).toBe('drop opener');
  });
});
