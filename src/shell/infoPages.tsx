// Read-only information screens: about the service, contacts, complaint lines and
// the networks' balance codes. Nothing on them is loaded, stored or tapped.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { MaterialIcons } from '../ui/icons';
import { goBack } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { InfoIcon } from '../ui/InfoIcon';
import { ScreenStatusBar } from '../ui/statusBar';
import { aboutRows, balanceCodeLines, complaintLines, contactRows } from './infoTexts';

const INDIGO_700 = Colors.indigo700;
const RED_700 = Colors.red700;

function InfoFrame({
  title,
  barColor,
  titleColor,
  infoIcon = false,
  children,
}: {
  title: string;
  barColor: string;
  titleColor: string;
  infoIcon?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <ScreenStatusBar foreground={titleColor} />
      <Appbar.Header style={{ backgroundColor: barColor }}>
        <Appbar.BackAction color={titleColor} accessibilityLabel="Back" onPress={goBack} />
        <Appbar.Content title={title} titleStyle={[styles.barTitle, { color: titleColor }]} />
        {infoIcon ? <InfoIcon color={titleColor} size={30} /> : null}
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

export function AboutPage() {
  return (
    <InfoFrame title="About kestrovdata" barColor={Colors.white} titleColor={Colors.black}>
      {aboutRows.map((row, i) =>
        row.kind === 'heading' ? (
          <Text key={i} accessibilityRole="header" style={[styles.aboutHeading, { fontSize: row.size }]}>
            {row.text}
          </Text>
        ) : (
          <Text key={i} style={styles.paragraph}>
            {row.text}
          </Text>
        ),
      )}
    </InfoFrame>
  );
}

const CONTACT_ICONS = ['phone', 'location-on', 'email'] as const;

export function ContactPage() {
  return (
    <InfoFrame title="Contact kestrovdata" barColor={Colors.white} titleColor={Colors.black}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.cardHeading}>
          Contact Us
        </Text>
        {contactRows().map((text, i) => (
          <View key={i} style={styles.contactRow}>
            <MaterialIcons name={CONTACT_ICONS[i]} size={30} color={Colors.white} />
            <Text style={styles.contactText}>{text}</Text>
          </View>
        ))}
      </View>
    </InfoFrame>
  );
}

function RedLines({ lines }: { lines: { text: string; heading?: boolean; gapBefore?: number }[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <Text
          key={i}
          accessibilityRole={line.heading ? 'header' : undefined}
          style={[styles.redLine, line.gapBefore ? { marginTop: line.gapBefore } : null]}
        >
          {line.text}
        </Text>
      ))}
    </>
  );
}

export function Complain() {
  return (
    <InfoFrame title="Log Complaint" barColor={Colors.pink} titleColor={Colors.white} infoIcon>
      <RedLines lines={complaintLines().map((text) => ({ text }))} />
    </InfoFrame>
  );
}

export function CodeToCheckDataBalance() {
  return (
    <InfoFrame title="Code To Check Data And Airtime Balance" barColor={Colors.pink} titleColor={Colors.white} infoIcon>
      <RedLines lines={balanceCodeLines} />
    </InfoFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  barTitle: { fontSize: 17 },
  body: { padding: 16, paddingBottom: 40 },
  aboutHeading: { color: INDIGO_700, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  paragraph: { color: Colors.black, fontSize: 15, marginBottom: 8, lineHeight: 22 },
  card: { backgroundColor: INDIGO_700, borderRadius: 10, padding: 20, gap: 16 },
  cardHeading: { color: Colors.white, fontSize: 25, fontWeight: 'bold' },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  contactText: { flex: 1, color: Colors.white, fontWeight: 'bold', fontSize: 15 },
  redLine: { color: RED_700, fontWeight: 'bold', fontSize: 15, marginBottom: 10 },
});
