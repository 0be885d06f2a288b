// The pager for component tests: its pages side by side in a plain view, and the two commands
// the tab view sends, answered the way the native pager answers them.
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
};

export default class PagerView extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  override render() {
    return <View {...this.props} testID={this.props.testID ?? 'pager-view'} />;
  }
}

export { PagerView };
