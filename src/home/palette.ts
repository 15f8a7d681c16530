// Shades of the account screens (KYC, upgrade, retailer website).
export const HomeShades = {
  red900: '#B71C1C',
  red400: '#EF5350',
  indigo700: '#303F9F',
  lightBlue: '#E1F5FE',
} as const;
