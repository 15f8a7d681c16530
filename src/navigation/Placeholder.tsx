// Stand-in for a screen that is not built yet.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function placeholder(screenClass: string): React.ComponentType {
  function Placeholder() {
    return (
      <View style={styles.box}>
        <Text accessibilityRole="header" style={styles.title}>{screenClass}</Text>
        <Text>This screen is not built yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = screenClass;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
});
