// The title bar of the forms and the wallet's plain pages: back arrow, title, optional action, and the status bar's
// icons in the title's colour.
import React from 'react';
import { Appbar } from 'react-native-paper';
import { goBack } from '../navigation/nav';
import { ScreenStatusBar } from '../ui/statusBar';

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
    <>
      <ScreenStatusBar foreground={titleColor} />
      <Appbar.Header style={{ backgroundColor: color }}>
        <Appbar.BackAction color={titleColor} onPress={goBack} accessibilityLabel="Back" />
        <Appbar.Content title={title} color={titleColor} />
        {children}
      </Appbar.Header>
    </>
  );
}
