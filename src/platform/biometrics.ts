// Biometric check: how strong the phone's is, can-check, authenticate (strong biometrics only), stop.
// The web build and tests have no sensor: they answer "cannot check".
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

const supported = Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * What the phone can take: a strong biometric check (Android Class 3: fingerprint, 3D face scan; every iOS one),
 * only a weak one (Class 2, such as a camera face unlock) or none. Only a strong check confirms payments and
 * releases the stored password: a weak one can be fooled by a photo.
 */
export type BiometricStrength = 'strong' | 'weakOnly' | 'none';

/** The phone's enrolled biometrics; undefined when the service fails. */
export async function biometricStrength(): Promise<BiometricStrength | undefined> {
  if (!supported) return 'none';
  try {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    if (level === LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) return 'strong';
    return level === LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK ? 'weakOnly' : 'none';
  } catch {
    return undefined;
  }
}

/** Whether a phone of that strength can take the check; undefined when the service failed. */
export const canCheckWith = (strength: BiometricStrength | undefined): boolean | undefined =>
  strength === undefined ? undefined : strength === 'strong';

/** Whether the device can take a strong biometric check; undefined when the service fails. */
export async function canCheckBiometrics(): Promise<boolean | undefined> {
  return canCheckWith(await biometricStrength());
}

/**
 * Asks for a fingerprint or face, a strong one only; true only when the platform says so.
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
      biometricsSecurityLevel: 'strong',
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
