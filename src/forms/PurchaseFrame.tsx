// The frame of a purchase form: app bar with back arrow and title, then a
// scrolling form under the busy overlay. The form's fields come in the render after
// the bar's first frame.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BusyOverlay } from '../ui/BusyOverlay';
import { AfterFirstFrame } from '../ui/firstFrame';
import { goBack } from '../navigation/nav';
import { Colors } from '../ui/colors';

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
      <Appbar.Header style={{ backgroundColor: barColor }}>
        <Appbar.BackAction color={titleColor} onPress={goBack} accessibilityLabel="Back" />
        <Appbar.Content title={title} color={titleColor} />
        {right}
      </Appbar.Header>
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
