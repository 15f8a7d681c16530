// Settings: the signed-in customer's identity and the account, security and
// information destinations, as a grouped list.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Appbar, List } from 'react-native-paper';
import { goBack, pushNamed } from '../navigation/nav';
import type { RouteName } from '../navigation/names';
import { SessionRecord } from '../session/SessionRecord';
import { useShown } from '../ui/useShown';
import { Colors } from '../ui/colors';
import { useFirstFrameDrawn } from '../ui/firstFrame';
import { setlogout } from '../ui/MyDrawer';

interface Identity {
  username?: string;
  email?: string;
  phone?: string;
  fullname?: string;
}

/** The four identity texts, read together; a failing store gives none. */
async function details(): Promise<Identity | null> {
  try {
    const record = await SessionRecord.obtain();
    return {
      username: record.getString('username'),
      email: record.getString('email'),
      phone: record.getString('phone'),
      fullname: record.getString('fullname'),
    };
  } catch {
    return null;
  }
}

type Row = { title: string; icon: string; route?: RouteName; onPress?: () => void; label?: string };

function Section({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <List.Section>
      <List.Subheader>{title}</List.Subheader>
      {rows.map((r, i) => (
        <List.Item
          key={i}
          title={r.title}
          accessibilityLabel={r.label ?? r.title}
          left={(p) => <List.Icon {...p} icon={r.icon} />}
          onPress={r.onPress ?? (r.route ? () => pushNamed(r.route) : () => {})}
        />
      ))}
    </List.Section>
  );
}

export function Setting() {
  const isShown = useShown();
  const [who, setWho] = useState<Identity>({});
  const drawn = useFirstFrameDrawn();
  useEffect(() => {
    if (!drawn) return;
    void details().then((d) => {
      if (d && isShown()) setWho(d);
    });
  }, [drawn, isShown]);

  return (
    <>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color={Colors.black} accessibilityLabel="Back" onPress={goBack} />
        <Appbar.Content title="Settings" titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView style={styles.page}>
        {/* The bar is the first frame; the sections follow it. */}
        {drawn && (
          <>
            <Section
              title="Account"
              rows={[
                // An absent value shows an empty tile.
                { title: who.fullname ?? '', icon: 'account', label: `Full name ${who.fullname ?? ''}`.trim() },
                { title: who.username ?? '', icon: 'shield-account', label: `User name ${who.username ?? ''}`.trim() },
                { title: who.phone ?? '', icon: 'phone', label: `Phone ${who.phone ?? ''}`.trim() },
                { title: who.email ?? '', icon: 'email', label: `Email ${who.email ?? ''}`.trim() },
                { title: 'My Referals', icon: 'account-group', route: '/referal' },
              ]}
            />
            <Section
              title="Security"
              rows={[
                { title: 'Change password', icon: 'lock', route: '/changepassword' },
                { title: 'KYC', icon: 'face-recognition', route: '/kyc' },
                { title: 'Pin Mangement', icon: 'lock', route: '/pin' },
                { title: 'Sign out', icon: 'exit-to-app', onPress: () => void setlogout() },
              ]}
            />
            <Section
              title="About"
              rows={[
                { title: 'About  kestrovdata', icon: 'file-document', route: '/about' },
                { title: 'Contact Us', icon: 'card-account-phone', route: '/contact' },
                { title: 'Visit Website', icon: 'open-in-app', route: '/website' },
              ]}
            />
          </>
        )}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  title: { color: Colors.black, fontSize: 17 },
  page: { flex: 1, backgroundColor: Colors.white },
});
