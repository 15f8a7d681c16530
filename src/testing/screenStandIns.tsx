// Test helper: the screens of other folders as plain stand-ins, so a sign-in test renders the real
// navigator without pulling in (or waiting on) every other screen and its device modules.
import React from 'react';
import { Text, View } from 'react-native';

/** A screen that shows its own name as a header. */
function standIn(screenClass: string): React.ComponentType {
  function StandIn() {
    return (
      <View>
        <Text accessibilityRole="header">{screenClass}</Text>
      </View>
    );
  }
  StandIn.displayName = screenClass;
  return StandIn;
}

export function standInScreens(): Record<string, unknown> {
  return new Proxy({}, { get: (_t, name) => (name === '__esModule' ? true : standIn(String(name))) });
}
