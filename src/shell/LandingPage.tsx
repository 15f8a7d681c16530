// The door for a customer who is not signed in: sign in or create an account.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pushNamed } from '../navigation/nav';
import { Gradient } from '../ui/Gradient';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { ScreenStatusBar } from '../ui/statusBar';

const LIGHT_GREY = Colors.lightGrey;
const MAGENTA_TINT = Colors.magentaTint;

export function LandingPage() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <ScreenStatusBar foreground={Colors.white} />
      <Image
        source={require('../../assets/images/11t.png')}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <Gradient from={MAGENTA_TINT} to={Colors.black} />
      <View style={styles.column}>
        <Text style={styles.welcome}>Welcome To</Text>
        <Text accessibilityRole="header" style={[styles.mark, { fontSize: 0.05 * height }]}>
          KESTROV<Text style={styles.markAccent}>DATA</Text>
        </Text>
        <View style={{ height: 30 }} />
        <Pressable accessibilityRole="button" style={[styles.button, styles.login]} onPress={() => pushNamed('/login')}>
          <Text style={[styles.label, styles.loginLabel]}>LOGIN</Text>
        </Pressable>
        <View style={{ height: 10 }} />
        <Pressable accessibilityRole="button" style={[styles.button, styles.create]} onPress={() => pushNamed('/signup')}>
          <Text style={[styles.label, styles.createLabel]}>CREATE ACCOUNT</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY },
  column: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'flex-start',
  },
  welcome: { color: Colors.white, fontSize: 30, fontFamily: font('Poppins', 400) },
  mark: { color: Colors.white, fontFamily: font('Nunito', 900) },
  markAccent: { color: Colors.primary },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.transparent,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  login: { backgroundColor: Colors.white },
  create: { backgroundColor: Colors.purple },
  label: { fontSize: 14, fontFamily: font('Poppins', 500) },
  loginLabel: { color: Colors.black },
  createLabel: { color: Colors.white },
});
