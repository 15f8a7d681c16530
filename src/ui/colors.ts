// Toast and theme colours used across the app.
export const Colors = {
  primary: '#D40359',
  red: '#F44336',
  redAccent: '#FF5252',
  pink: '#E91E63',
  indigo: '#3F51B5',
  purple: '#9C27B0',
  green: '#4CAF50',
  blue: '#2196F3',
  successButton: '#00CA71',
  amber: '#FFC107',
  splashCurve: '#D60D75',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
} as const;
