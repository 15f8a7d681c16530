// Shades the purchase forms use for toasts and beneficiary tiles.
export const Shades = {
  pink700: '#C2185B',
  purple700: '#7B1FA2',
  green700: '#388E3C',
  lightRed: '#FFCDD2',
  lightIndigo: '#C5CAE9',
  lightPurple: '#E1BEE7',
  lightGrey: '#EEEEEE',
} as const;
