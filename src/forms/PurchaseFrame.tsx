// The frame of a purchase form: app bar with back arrow and title, then a
// scrolling form under the busy overlay. The form's fields come in the render after
// the bar's first frame.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '../ui/BusyOverlay';
import { AfterFirstFrame } from '../ui/firstFrame';
import { Colors } from '../ui/colors';
import { PageBar } from './PageBar';

export function PurchaseFrame({
  title,
  barColor,
  titleColor,
  loading,
  right,
  children,
}: {
  title: string;
  barColor: string;
  titleColor: string;
  loading: boolean;
  /** Actions at the bar's right end. */
  right?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <PageBar title={title} color={barColor} titleColor={titleColor}>
        {right}
      </PageBar>
      <BusyOverlay loading={loading}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AfterFirstFrame>{children}</AfterFirstFrame>
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 16, paddingBottom: 40 },
});
