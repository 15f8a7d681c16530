// The quick sign-in's state beside its screen: what it loads at start-up, and its two ways to sign in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../backend/dispatch';
import { resetToNamed } from '../navigation/nav';
import { authenticate, canCheckBiometrics, stopAuthentication } from '../platform/biometrics';
import { SessionRecord } from '../session/SessionRecord';
import { Colors } from '../ui/colors';
import { showToast } from '../ui/toast';
import { useSubmitting } from './formParts';
import { quickLoginUser } from './loginUser';

const BIOMETRIC_REASON = 'Scan your fingerprint to access  kestrovdata';
const NO_TOK_TOAST = 'Required to login with username and password first';

type Stored = { username?: string; fullname?: string };

/** Start-up: whether biometrics can check, and the stored names the greeting shows. */
export function useWelcomeStart(isShown: () => boolean) {
  const [canCheck, setCanCheck] = useState<boolean | undefined>(undefined);
  const [stored, setStored] = useState<Stored | undefined>(undefined);
  useEffect(() => {
    void canCheckBiometrics().then((answer) => {
      if (isShown()) setCanCheck(answer);
    });
    void (async () => {
      try {
        const record = await SessionRecord.obtain();
        if (!isShown()) return;
        const username = record.getString('username');
        // Without a user name no password typed here can sign in: the full sign-in screen asks for both.
        if (!username) resetToNamed('/login');
        else setStored({ username, fullname: record.getString('fullname') });
      } catch {
        // The greeting stays generic.
      }
    })();
  }, [isShown]);
  return { canCheck, stored };
}

/** The typed password with the stored user name, or biometrics with the stored credentials. */
export function useQuickSignIn(isShown: () => boolean, canCheck: boolean | undefined) {
  // A ref: a second tap must see a prompt that is already running.
  const authenticating = useRef(false);
  // One sign-in at a time: the app-wide lock, also for a second tap before the overlay is drawn.
  const { loading, run: submit } = useSubmitting();

  const run = useCallback(
    (credentials: () => Promise<{ username?: string; password?: string; stored?: boolean }>) =>
      // A throw is shown by the lock's own failure toast.
      submit(async () => {
        const { username, password, stored } = await credentials();
        await quickLoginUser(username, password, isShown, stored);
      }),
    [isShown, submit],
  );

  // The typed password goes out with the stored user name; it never replaces the stored password.
  const passwordSignIn = ({ password }: { password: string }) =>
    run(async () => ({ username: (await SessionRecord.obtain()).getString('username'), password }));

  const biometricSignIn = useCallback(async () => {
    authenticating.current = true;
    const authorised = await authenticate(BIOMETRIC_REASON);
    authenticating.current = false;
    if (!isShown()) return;
    if (!authorised) return;
    try {
      const record = await SessionRecord.obtain();
      const tok = record.getString('tok');
      if (tok === undefined) {
        showToast(NO_TOK_TOAST, { color: Colors.red });
        return;
      }
      void run(async () => {
        record.setString('token', tok);
        // Read each time: a password mistyped on this screen must not stand in for the stored one.
        return { username: record.getString('username'), password: record.getString('password'), stored: true };
      });
    } catch (e) {
      showToast(failureText(e), { color: Colors.red });
    }
  }, [isShown, run]);

  const onBiometricTap = () => {
    if (canCheck !== true) return;
    if (authenticating.current) void stopAuthentication();
    else void biometricSignIn();
  };

  return { loading, passwordSignIn, onBiometricTap };
}
