// The title bar of the wallet's plain pages: back arrow, title, optional action.
import React from 'react';
import { Appbar } from 'react-native-paper';
import { goBack } from '../navigation/nav';

export function PageBar({
  title,
  color,
  titleColor,
  children,
}: {
  title: string;
  color: string;
  titleColor: string;
  children?: React.ReactNode;
}) {
  return (
    <Appbar.Header style={{ backgroundColor: color }}>
      <Appbar.BackAction color={titleColor} onPress={goBack} accessibilityLabel="Back" />
      <Appbar.Content title={title} color={titleColor} />
      {children}
    </Appbar.Header>
  );
}
