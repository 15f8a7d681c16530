// The quick sign-in's header: the logo and the greeting over the gradient.
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors } from '../ui/colors';
import { Gradient } from '../ui/Gradient';

export function WelcomeHeader({ greeting }: { greeting: string }) {
  const { width: W, height: H } = useWindowDimensions();
  return (
    <View
      testID="welcome-header"
      style={{
        width: W,
        // At least 0.4 of the screen, more where its contents need it (a short screen, large text, a long name).
        minHeight: 0.4 * H,
        paddingHorizontal: 0.01 * W,
        paddingTop: 0.05 * H,
        paddingBottom: 0.03 * H,
      }}
    >
      <Gradient from={Colors.violet} to={Colors.indigoViolet} />
      <View style={styles.headerColumn}>
        <View style={{ height: 0.1 * H }} />
        <Image source={require('../../assets/images/logo.png')} style={styles.avatar} accessibilityLabel="Logo" />
        <View style={{ height: 10 }} />
        <Text accessibilityRole="header" style={styles.welcome}>
          Welcome Back
        </Text>
        <Text style={styles.name}>{greeting}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerColumn: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  welcome: { color: Colors.white, fontSize: 30, fontWeight: '900', textAlign: 'center' },
  name: { color: Colors.white, fontSize: 18, fontWeight: '500', textAlign: 'center' },
});
