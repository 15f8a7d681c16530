// What a tap on the way to a screen waits for: its first frame, before its requests and catalogue reads.
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator, AppShell } from '../AppMain';
import * as statements from '../history/walletSummary';
import * as catalogues from '../purchases/catalogueCache';
import { SessionRecord } from '../session/SessionRecord';
import { FakeBackend } from '../testing/fakeBackend';
import { settled } from '../testing/render';
import { seedSession } from '../testing/session';
import { isRendered } from '../testing/settled';
import * as referrals from '../wallet/referral';
import { pushNamed } from './nav';
import type { RouteName } from './names';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../ui/BottomSheet', () => require('../testing/sheetTestDouble'));

describe("a tapped screen's requests and catalogue reads wait for its first frame", () => {
  let backend: FakeBackend;
  beforeEach(async () => {
    backend = new FakeBackend().install();
    await seedSession({ token: 'tok-1', username: 'ada', Dataplans: '{}', topuppercentage: '{}' });
  });
  afterEach(() => {
    backend.uninstall();
    jest.restoreAllMocks();
  });

  // What each screen starts with (a request, or reading the stored record for a catalogue), and what it
  // asks for or reads in the end.
  const calls = (module: object, name: string) => {
    const spy = jest.spyOn(module as Record<string, () => unknown>, name);
    return () => spy.mock.calls.length;
  };
  const catalogueRead = () => calls(catalogues, 'readCatalogue');
  test.each<[RouteName, () => () => number, () => () => number, boolean]>([
    ['/wallet', () => calls(statements, 'fetchStatement'), () => () => backend.sent('GET', '/api/Wallet_summary/').length, true],
    ['/referal', () => calls(referrals, 'fetchReferrals'), () => () => backend.sent('GET', '/api/referal/').length, true],
    ['/datanet', () => calls(SessionRecord, 'obtain'), catalogueRead, false],
    ['/airtimenet', () => calls(SessionRecord, 'obtain'), catalogueRead, false],
  ])('%s: nothing is asked for or read until the screen has drawn again, then once', async (route, starts, ends, loads) => {
    const started = starts();
    const ended = ends();
    const atCommit: number[] = [];
    const busy: boolean[] = [];
    const commit = () => {
      atCommit.push(started());
      // The first commits come before render() has returned the screen.
      busy.push(isRendered() && screen.queryByTestId('busy-overlay') !== null);
    };
    render(
      <Profiler id="app" onRender={commit}>
        <AppShell>
          <AppNavigator initialRouteName="/about" />
        </AppShell>
      </Profiler>,
    );
    await settled();
    const [before, readsBefore] = [started(), ended()];
    const commits = atCommit.length;
    act(() => void pushNamed(route));
    // The push's own commit, then the next one: the first one's effects have run by then.
    expect(atCommit.slice(commits, commits + 2)).toEqual([before, before]);
    // A screen that loads shows it is busy from its first frame, never an empty list meanwhile.
    if (loads) expect(busy[commits]).toBe(true);
    await settled();
    expect(ended() - readsBefore).toBe(1);
  });
});
