// The status bar's clock and icons in the colours of what the screen draws under them: Android draws the app edge to
// edge, so nothing else keeps them from drawing white on a white top.
import React from 'react';
import { processColor } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

/** 'light' for icons drawn like a light colour (a white title on a coloured bar), 'dark' for a dark one. */
export function barStyleFor(foreground: string): Extract<StatusBarStyle, 'light' | 'dark'> {
  const argb = (processColor(foreground) as number) >>> 0;
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const c = ((argb >>> shift) & 255) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Light where it stands out more against black than against white.
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05) ? 'light' : 'dark';
}

/**
 * While its screen is in front, the status bar's icons take `foreground`, the colour of the top's own title and icons.
 * Every screen has a dark one (the navigator's, for the light tops); a coloured top's own comes later and wins.
 */
export function ScreenStatusBar({ foreground }: { foreground: string }) {
  return useIsFocused() ? <StatusBar style={barStyleFor(foreground)} /> : null;
}
