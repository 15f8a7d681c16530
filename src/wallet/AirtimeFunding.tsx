// Airtime to cash: a WhatsApp chat with the configured number.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { log } from '../backend/log';
import { launchUrl } from '../platform/urlOpener';
import { Colors } from '../ui/colors';
import { InfoIcon } from '../ui/InfoIcon';
import { airtimeToCashLink } from './bankFunding';
import { PageBar } from '../forms/PageBar';

export function AirtimeFunding() {
  async function _launchURL() {
    try {
      await launchUrl(airtimeToCashLink());
    } catch (e) {
      // Nothing can open the chat: the page stays as it is.
      log.debug((e as Error).message);
    }
  }

  return (
    <View style={styles.screen}>
      <PageBar title="Airtime Funding" color={Colors.primary} titleColor={Colors.white}>
        <InfoIcon color={Colors.white} outline />
      </PageBar>
      <View style={styles.body}>
        <Text style={styles.text}>Chat the Number below for your Airtime to Cash</Text>
        <Button mode="contained" buttonColor={Colors.primary} textColor={Colors.white} onPress={_launchURL}>
          Chat Now
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  text: { color: Colors.red, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginVertical: 20 },
});
