// Biometric check: can-check, authenticate (biometrics only), stop.
// The web build and tests have no sensor: they answer "cannot check".
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

const supported = Platform.OS === 'android' || Platform.OS === 'ios';

/** Whether the device can take a biometric check; undefined when the service fails. */
export async function canCheckBiometrics(): Promise<boolean | undefined> {
  if (!supported) return false;
  try {
    const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
    return hardware && enrolled;
  } catch {
    return undefined;
  }
}

/**
 * Asks for a fingerprint or face; true only when the platform says so.
 * Refusal, cancel and failures all give false.
 */
export async function authenticate(reason: string, cancelLabel = 'Cancel'): Promise<boolean> {
  if (!supported) return false;
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      cancelLabel,
      disableDeviceFallback: true,
      requireConfirmation: true,
    });
    return result.success === true;
  } catch {
    return false;
  }
}

/** Stops a running prompt (Android only; elsewhere the prompt ends by itself). */
export async function stopAuthentication(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await LocalAuthentication.cancelAuthenticate();
  } catch {
    // Nothing to stop.
  }
}
