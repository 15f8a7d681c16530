// The Transactions screen: eleven history tabs under a scrollable tab bar. A tab's
// list exists only while its tab is in view, so each visit starts it afresh.
// In the browser the pager's swipe caught only a quick first drag and fought the
// page's own scrolling: there the tabs change by tap only.
import React, { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { MaterialCommunityIcons } from '../ui/icons';
import { Colors } from '../ui/colors';
import { AfterFirstFrame } from '../ui/firstFrame';
import { HistoryBar } from './HistoryBar';
import * as plain from './PlainHistory';
import { AirtimeHListView, DataHListView } from './SearchableHistory';

type Icon = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
interface Tab {
  key: string;
  title: string;
  icon: Icon;
  List: React.ComponentType;
}

export const TABS: Tab[] = [
  { key: 'data', title: 'Data', icon: 'wifi', List: DataHListView },
  { key: 'airtime', title: 'Airtime', icon: 'cellphone', List: AirtimeHListView },
  { key: 'datacoupon', title: 'Data Coupon', icon: 'cash', List: plain.DataCouponHListView },
  { key: 'datacard', title: 'Data Card', icon: 'cash', List: plain.DataRechargeCardHListView },
  { key: 'cablesub', title: 'Cablesub', icon: 'television', List: plain.CableHListView },
  { key: 'electricity', title: 'Electricity', icon: 'lightbulb-outline', List: plain.BillHListView },
  { key: 'withdraw', title: 'Withdraw', icon: 'cash', List: plain.WithdrawViewListView },
  { key: 'airtimefunding', title: 'Airtime Funding', icon: 'cellphone', List: plain.Airtime_fundingHListView },
  { key: 'result', title: 'Result Checker', icon: 'book-open-variant', List: plain.ResultHListView },
  { key: 'recharge', title: 'Recharge Card', icon: 'printer', List: plain.RechargeHListView },
  { key: 'bulksms', title: 'Bulk SMS', icon: 'printer', List: plain.BulksmshistoryListView },
];

const ROUTES = TABS.map(({ key, title }) => ({ key, title, accessibilityLabel: title, testID: `tab-${key}` }));
type TabRoute = (typeof ROUTES)[number];

const OPTIONS: Record<string, TabDescriptor<TabRoute>> = Object.fromEntries(
  TABS.map((tab) => [
    tab.key,
    { icon: ({ color }: { color: string }) => <MaterialCommunityIcons name={tab.icon} size={22} color={color} /> },
  ]),
);

function renderTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] }; options?: Record<string, TabDescriptor<TabRoute>> },
) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      activeColor={Colors.black}
      inactiveColor={Colors.black}
      indicatorStyle={styles.indicator}
    />
  );
}

const SWIPES = Platform.OS !== 'web';

export function History() {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  const renderScene = ({ route }: { route: TabRoute }) => {
    const at = ROUTES.findIndex((r) => r.key === route.key);
    if (at !== index) return null;
    const { List } = TABS[at];
    return (
      <View style={styles.page}>
        <List />
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <HistoryBar title="Transactions" />
      {/* The bar is the first frame; the tab bar and the first tab's list follow it. */}
      <AfterFirstFrame>
        <TabView
          navigationState={{ index, routes: ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          lazy
          swipeEnabled={SWIPES}
          initialLayout={{ width: layout.width }}
          options={OPTIONS}
        />
      </AfterFirstFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabBar: { backgroundColor: Colors.white },
  tab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
  indicator: { backgroundColor: Colors.primary },
  page: { flex: 1, padding: 8 },
});
