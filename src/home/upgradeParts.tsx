// Pieces of the package upgrade: the package sheet with its tiles and the fee
// dialog, which only its buttons close.
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, IconButton } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { BottomSheet } from '../ui/BottomSheet';
import { LayerDialog } from '../ui/LayerDialog';
import { usePresentedSheet } from '../ui/usePresentedSheet';
import { feeDialogText, type PackageTile } from './upgradeLogic';

export function PackageSheet({
  visible,
  tiles,
  onPick,
  onClose,
}: {
  visible: boolean;
  tiles: PackageTile[];
  onPick: (tile: PackageTile) => void;
  onClose: () => void;
}) {
  const { ref, onDismiss } = usePresentedSheet(visible, onClose);
  const height = useWindowDimensions().height;
  return (
    <BottomSheet ref={ref} onDismiss={onDismiss} panelStyle={styles.panel} contentStyle={styles.content}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.title}>
          Select Package
        </Text>
        <IconButton icon="close-circle" iconColor={Colors.red} accessibilityLabel="Close" onPress={onClose} />
      </View>
      <View style={{ height: height * 0.04 }} />
      {tiles.map((tile) => (
        <Pressable
          key={tile.value}
          accessibilityRole="button"
          accessibilityLabel={tile.text}
          style={[styles.tile, { backgroundColor: tile.color, marginBottom: height * 0.01 }]}
          onPress={() => {
            // Tiles stay drawn while the sheet slides away; only the first tap picks.
            if (!visible) return;
            onClose();
            onPick(tile);
          }}
        >
          <Text style={styles.tileText}>{tile.text}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

export function FeeDialog({
  tile,
  username,
  onCancel,
  onSubmit,
}: {
  tile: PackageTile | null;
  username: string;
  onCancel: () => void;
  onSubmit: (tile: PackageTile) => void;
}) {
  // Gone at once when closed: "Yes Submit" leaves only the busy overlay. Back does nothing here.
  if (tile === null) return null;
  return (
    <LayerDialog visible style={styles.dialog}>
      <Dialog.Title>{`Dear ${username}`}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.dialogText}>{feeDialogText(tile)}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onCancel}>No Cancel</Button>
        <Button onPress={() => onSubmit(tile)}>Yes Submit</Button>
      </Dialog.Actions>
    </LayerDialog>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 20, paddingBottom: 32 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold' },
  tile: { borderRadius: 6, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center' },
  tileText: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  dialog: { backgroundColor: Colors.white },
  dialogText: { fontSize: 16 },
});
