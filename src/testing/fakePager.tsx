// Stand-in for react-native-pager-view under Jest (its native view does not exist here): it draws its
// pages in place and records each page it is told to show. A test plays the native pager's part: it
// reports a page selected or the scroll state with fireEvent on the pager.
//   jest.mock('react-native-pager-view', () => require('../testing/fakePager'));
import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The pages the carousel asked for, in order: [command, page]. */
export const pagerCommands: ['setPage' | 'setPageWithoutAnimation', number][] = [];

export default class PagerView extends React.Component<ViewProps & { initialPage?: number }> {
  setPage = (page: number) => {
    pagerCommands.push(['setPage', page]);
  };
  setPageWithoutAnimation = (page: number) => {
    pagerCommands.push(['setPageWithoutAnimation', page]);
  };
  setScrollEnabled = () => undefined;
  render() {
    return <View {...this.props} />;
  }
}
