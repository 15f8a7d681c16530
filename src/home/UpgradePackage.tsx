// Package upgrade: shows the current package, offers the ones above it with
// their fees, and after the fee dialog sends the upgrade, which the backend
// charges. One upgrade at a time, through the app-wide payment lock.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SERVER_TOAST, UNEXPECTED_PLAIN_TOAST } from '../backend/dispatch';
import { unansweredText } from '../backend/outcome';
import { replaceNamed } from '../navigation/nav';
import { PickerField } from '../forms/fields';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { Colors } from '../ui/colors';
import { InfoIcon } from '../ui/InfoIcon';
import { usePayment } from '../confirm/paymentLock';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { FeeDialog, PackageSheet } from './upgradeParts';
import {
  readAccount,
  storeUpgrade,
  tilesFor,
  upgradeSend,
  type PackageTile,
  type PackageValue,
  type StoredAccount,
  type UpgradeOutcome,
} from './upgradeLogic';

const bottomToast = (text: string, color: string) => showToast(text, { length: 'long', position: 'bottom', color });

export function UpgradePackage() {
  const isShown = useShown();
  const [account, setAccount] = useState<StoredAccount | undefined>();
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState<PackageTile | null>(null);
  const { loading, pay } = usePayment();

  useEffect(() => {
    void (async () => {
      const stored = await readAccount();
      if (isShown()) setAccount(stored);
    })();
  }, [isShown]);

  function _upgradeSend(value: PackageValue) {
    return pay<UpgradeOutcome>({
      send: async () => {
        const outcome = await upgradeSend(value);
        await storeUpgrade(outcome, value);
        return outcome;
      },
      show: (outcome) => {
        switch (outcome.kind) {
          case 'success':
            bottomToast(outcome.message, Colors.green);
            replaceNamed('/home');
            return;
          case 'refused':
            bottomToast(outcome.message, Colors.red);
            return;
          case 'serverError':
            bottomToast(SERVER_TOAST, Colors.red);
            return;
          case 'other':
            bottomToast(UNEXPECTED_PLAIN_TOAST, Colors.red);
            return;
          case 'unknown':
          case 'noAnswer':
            bottomToast(unansweredText(outcome.kind, 'wallet statement'), Colors.red);
            return;
          case 'failure':
            bottomToast(outcome.text, Colors.red);
            return;
        }
      },
    });
  }

  const info = <InfoIcon color={Colors.black} outline />;

  return (
    <PurchaseFrame title="Upgrade package" barColor={Colors.white} titleColor={Colors.black} loading={loading} right={info}>
      {account !== undefined && (
        <>
          <Text style={styles.current}>{`CURRENT PACKAGE : ${account.userType}`}</Text>
          {account.userType !== 'Retailer' && <PickerField label="Package" value="" onPress={() => setSheet(true)} />}
          <PackageSheet visible={sheet} tiles={tilesFor(account)} onPick={setDialog} onClose={() => setSheet(false)} />
          <FeeDialog
            tile={dialog}
            username={account.username}
            onCancel={() => setDialog(null)}
            onSubmit={(tile) => {
              // The dialog closes at once; the overlay covers the request.
              void _upgradeSend(tile.value);
              setDialog(null);
            }}
          />
        </>
      )}
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  current: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', marginVertical: 20 },
});
