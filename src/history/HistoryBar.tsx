// White app bar with a black title and back arrow, shared by the history screens.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { goBack } from '../navigation/nav';
import { Colors } from '../ui/colors';

export function HistoryBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Appbar.Header style={styles.bar} elevated>
      {navigation.canGoBack() ? <Appbar.BackAction color={Colors.black} accessibilityLabel="Back" onPress={goBack} /> : null}
      <Appbar.Content title={title} color={Colors.black} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  title: { color: Colors.black, fontSize: 17 },
});
