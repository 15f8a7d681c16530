// The recent-beneficiary strip above the airtime and data forms: one tile per
// stored entry, oldest first; a tap fills the form from the entry.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { valueText } from '../backend/json';
import { Colors } from '../ui/colors';
import type { Beneficiary } from './beneficiaries';
import { logoSource } from './networks';

export function BeneficiaryStrip({
  entries,
  tint,
  iconColor,
  onPick,
}: {
  entries: readonly Beneficiary[];
  tint: (name: string) => string;
  iconColor: string;
  onPick: (entry: Beneficiary) => void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.heading}>
        <MaterialIcons name="timelapse" size={18} color={iconColor} />
        <Text style={styles.headingText}>Recent Beneficiary</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {entries.map((entry, i) => {
          const name = typeof entry.name === 'string' ? entry.name : '';
          const phone = valueText(entry.phone);
          const logo = logoSource(entry.logo, name);
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Recent beneficiary ${name} ${phone}`}
              style={styles.tile}
              onPress={() => onPick(entry)}
            >
              <View style={[styles.ring, { backgroundColor: tint(name) }]}>
                {logo ? <Image source={logo} style={styles.logo} /> : <Text>{name.slice(0, 1)}</Text>}
              </View>
              <Text style={styles.phone}>{phone}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  headingText: { fontSize: 14, fontWeight: '600', color: Colors.black },
  strip: { height: 100 },
  tile: { alignItems: 'center', marginRight: 14, width: 90 },
  ring: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40, borderRadius: 20 },
  phone: { fontSize: 11, marginTop: 4 },
});
