// A test double of react-native-pager-view (a native view, absent under jest): it shows the
// selected page and reports a page change at once, as the native pager does after its animation.
// A class, like the real one, so that Animated can attach its native events to the view it renders.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  initialPage?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};

export default class PagerView extends Component<Props, { page: number }> {
  state = { page: this.props.initialPage ?? 0 };

  setPage = (position: number) => {
    this.setState({ page: position });
    this.props.onPageSelected?.({ nativeEvent: { position } });
  };

  setPageWithoutAnimation = this.setPage;

  setScrollEnabled = () => {};

  render() {
    const pages = Array.isArray(this.props.children) ? this.props.children : [this.props.children];
    return <View style={this.props.style}>{pages[this.state.page]}</View>;
  }
}

export { PagerView };
