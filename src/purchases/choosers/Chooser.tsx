// The five searchable choosers: one layout and one search; they differ in the
// list, the keys searched, the row texts and the result (see chooserLogic).
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../ui/icons';
import { Avatar } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { JsonObject } from '../../backend/json';
import type { RootStackParamList } from '../../navigation/types';
import { Colors } from '../../ui/colors';
import { TextBox } from '../../ui/TextBox';
import { fullList, resultOf, rowText, searchEntries, shownList, type ChooserKind } from './chooserLogic';
import { settleChooser } from './openChooser';

type Props<K extends ChooserKind> = NativeStackScreenProps<RootStackParamList, K>;

function initials(name: string): string {
  return name
    .split(' ')
    .filter((w) => w !== '' && w !== 'Electric')
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

function Chooser<K extends ChooserKind>({ kind, route, navigation }: Props<K> & { kind: K }) {
  const { requestId, items, currentName } = route.params ?? { requestId: undefined, items: undefined };
  const full = useMemo(() => fullList(kind, items), [kind, items]);
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [searchResult, setSearchResult] = useState<JsonObject[]>([]);

  // Leaving by any way but a row settles with no result.
  useEffect(() => () => settleChooser(requestId, undefined), [requestId]);

  const onChange = (next: string) => {
    setText(next);
    setSearchResult(searchEntries(kind, full, next));
    setShowClear(next !== '');
  };

  const clear = () => {
    if (kind === 'DataRechargeCardSlecetionBox') {
      setText('');
      setSearchResult([]);
    } else {
      // The filtered rows stay on screen; only the text becomes one blank.
      setText(' ');
    }
  };

  const close = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  const pick = (entry: JsonObject, filtered: boolean) => {
    settleChooser(requestId, resultOf(kind, entry, filtered));
    close();
  };

  const { list, filtered } = shownList(full, searchResult, text);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} hitSlop={8}>
          <MaterialIcons name="chevron-left" size={32} color={Colors.black} />
        </Pressable>
        <TextBox
          style={styles.search}
          placeholder="Search"
          accessibilityLabel="Search"
          value={text}
          onChangeText={onChange}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {showClear && (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} hitSlop={8}>
            <MaterialIcons name="cancel" size={26} color={Colors.grey} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={list}
        keyExtractor={(_e, i) => String(i)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const label = rowText(kind, item, filtered);
          if (kind === 'DiscoSlecetionBox') {
            const marked = item.name === currentName;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label.trim()}
                accessibilityState={{ selected: marked }}
                style={[styles.discoRow, { borderColor: marked ? Colors.red : Colors.grey }]}
                onPress={() => pick(item, filtered)}
              >
                <Avatar.Text size={44} label={initials(String(item.name))} style={styles.discoLogo} />
                <Text style={styles.discoName}>{label}</Text>
              </Pressable>
            );
          }
          return (
            <Pressable accessibilityRole="button" accessibilityLabel={label.trim()} style={styles.row} onPress={() => pick(item, filtered)}>
              <Text style={styles.rowText}>{label}</Text>
            </Pressable>
          );
        }}
      />
    </SafeAreaView>
  );
}

function chooserScreen<K extends ChooserKind>(kind: K) {
  function Screen(props: Props<K>) {
    return <Chooser {...props} kind={kind} />;
  }
  Screen.displayName = kind;
  return Screen;
}

export const VantroSlecetionBox = chooserScreen('VantroSlecetionBox');
export const CableplanSlecetionBox = chooserScreen('CableplanSlecetionBox');
export const DiscoSlecetionBox = chooserScreen('DiscoSlecetionBox');
export const RechargeSlecetionBox = chooserScreen('RechargeSlecetionBox');
export const DataRechargeCardSlecetionBox = chooserScreen('DataRechargeCardSlecetionBox');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  search: { flex: 1, fontSize: 18, marginHorizontal: 8, paddingVertical: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey300 },
  rowText: { fontSize: 18 },
  discoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  discoLogo: { marginRight: 12, backgroundColor: Colors.primary },
  discoName: { fontSize: 20 },
});
