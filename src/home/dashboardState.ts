// The dashboard's state, beside the screen: its fields (loaded at start-up, refreshed), the balance shown or
// hidden, pull to refresh, and the fund-wallet sheet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../backend/log';
import { SessionRecord } from '../session/SessionRecord';
import type { SheetHandle } from '../ui/BottomSheet';
import { Colors } from '../ui/colors';
import { showFailureToast, showToast } from '../ui/toast';
import type { Notice } from './dashboardDialogs';
import {
  _showError,
  filldetails,
  INITIAL_FIELDS,
  noticePictureUrl,
  WALLET_UPDATED_TOAST,
  walletupdate1,
  type DashboardFields,
} from './dashboardLogic';

export const REFRESH_PAUSE_MS = 1000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Start-up: the load, the balance refresh and the notice check, in that order; the notice check sees the loaded
 * fields. `refresh` asks for the balances again.
 */
export function useDashboardFields(isShown: () => boolean) {
  const [fields, setFields] = useState<DashboardFields>(INITIAL_FIELDS);
  const [notice, setNotice] = useState<Notice | null>(null);

  const refresh = useCallback(async () => {
    const outcome = await walletupdate1(isShown);
    if (outcome.ok && isShown()) {
      setFields((f) => ({ ...f, walletText: outcome.walletText, bonusText: outcome.bonusText, userType: outcome.userType }));
    } else if (!outcome.ok && 'message' in outcome) {
      log.debug('balance refresh failed:', outcome.message);
    }
    return outcome;
  }, [isShown]);

  useEffect(() => {
    void (async () => {
      let record: SessionRecord;
      try {
        record = await SessionRecord.obtain();
      } catch (e) {
        _showError(e);
        return;
      }
      if (!isShown()) return;
      const loaded = filldetails(record);
      setFields((f) => ({ ...f, ...loaded }));
      void refresh();
      const message = loaded.noticeMessage;
      if (message) {
        setNotice({ username: loaded.currentUsername ?? '', message, picture: noticePictureUrl(loaded.noticeImage) });
        record.remove('message');
      }
    })();
  }, [refresh, isShown]);

  return { fields, refresh, notice, closeNotice: () => setNotice(null) };
}

export function useBalanceShown(isShown: () => boolean) {
  const [showBalance, setShowBalance] = useState(true);
  const showBalanceNow = useRef(true);
  const toggle = async () => {
    const record = await SessionRecord.obtain();
    if (!isShown()) return;
    const before = showBalanceNow.current;
    showBalanceNow.current = !before;
    setShowBalance(!before);
    record.setBool('showwallet', before);
  };
  return { showBalance, toggleBalance: () => void toggle() };
}

/** Pull to refresh: the spinner for 1 second, then the refresh; its toast tells what really happened. */
export function usePullToRefresh(refresh: ReturnType<typeof useDashboardFields>['refresh'], isShown: () => boolean) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    await sleep(REFRESH_PAUSE_MS);
    if (!isShown()) return;
    setRefreshing(false);
    const outcome = await refresh();
    if (!isShown()) return;
    if (outcome.ok) showToast(WALLET_UPDATED_TOAST, { length: 'long', position: 'bottom', color: Colors.green });
    else if ('message' in outcome) showFailureToast(outcome.message);
  };
  return { refreshing, onRefresh };
}

/** The fund-wallet sheet, open from present() until it reports it has gone: a second tap meanwhile opens nothing more. */
export function useFundSheet() {
  const sheet = useRef<SheetHandle>(null);
  const shown = useRef(false);
  const open = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    sheet.current?.present();
  }, []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  const onDismiss = useCallback(() => {
    shown.current = false;
  }, []);
  return { sheet, open, close, onDismiss };
}
