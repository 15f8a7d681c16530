// The dashboard's two dialogs: the update prompt (with the update check behind it) and the notice the backend left.
import React, { useEffect, useReducer, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { checkForAppUpdate, startFlexibleUpdate, startImmediateUpdate } from '../platform/inAppUpdates';
import { LayerDialog } from '../ui/LayerDialog';
import { _showError } from './dashboardLogic';

export interface UpdatePrompt {
  visible: boolean;
  close: () => void;
  later: () => void;
  now: () => void;
}

/** The update check, run once at start-up: the prompt opens when the store has a newer version. */
export function useUpdatePrompt(isShown: () => boolean): UpdatePrompt {
  const [visible, setVisible] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    void (async () => {
      try {
        const info = await checkForAppUpdate();
        if (!isShown()) return;
        if (info.updateAvailable) setVisible(true);
      } catch (e) {
        _showError(e);
      }
    })();
  }, [isShown]);
  return {
    visible,
    close: () => setVisible(false),
    later: () => void startFlexibleUpdate().then(redraw, _showError),
    now: () => void startImmediateUpdate().catch(_showError),
  };
}

// Back closes each dialog as IGNORE and OK do.

export function UpdateDialog({ prompt }: { prompt: UpdatePrompt }) {
  return (
    <LayerDialog visible={prompt.visible} onBack={prompt.close}>
      <Dialog.Title>Update App?</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView>
          <Text>A new version of kestrovdata app available on playstore</Text>
          <View style={{ height: 10 }} />
          <Text>Would you like to update?</Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={prompt.close}>IGNORE</Button>
        <Button onPress={prompt.later}>LATER</Button>
        <Button onPress={prompt.now}>UPDATE NOW</Button>
      </Dialog.Actions>
    </LayerDialog>
  );
}

export interface Notice {
  username: string;
  message: string;
  picture: string | null;
}

export function NoticeDialog({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  return (
    <LayerDialog visible={notice !== null} onBack={onClose}>
      <Dialog.Title>Alert Notification</Dialog.Title>
      <Dialog.ScrollArea>
        <ScrollView>
          <Text>Dear {notice?.username}</Text>
          <View style={{ height: 10 }} />
          {notice?.picture ? (
            <Image source={{ uri: notice.picture }} style={styles.noticePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          <View style={{ height: 10 }} />
          <Text>{notice?.message}</Text>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={onClose}>OK</Button>
      </Dialog.Actions>
    </LayerDialog>
  );
}

const styles = StyleSheet.create({
  noticePicture: { width: '100%', height: 180 },
});
