// Only a strong biometric check confirms a payment or releases the stored password.
import * as LocalAuthentication from 'expo-local-authentication';
import { authenticate, biometricStrength, canCheckBiometrics } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
const level = LocalAuthentication.getEnrolledLevelAsync as jest.Mock;
const prompt = LocalAuthentication.authenticateAsync as jest.Mock;
const { SecurityLevel } = LocalAuthentication;

test.each([
  ['strong biometrics (Class 3, every iOS one)', SecurityLevel.BIOMETRIC_STRONG, 'strong', true],
  ['only weak biometrics (a camera face unlock)', SecurityLevel.BIOMETRIC_WEAK, 'weakOnly', false],
  ['only a screen lock', SecurityLevel.SECRET, 'none', false],
  ['nothing enrolled', SecurityLevel.NONE, 'none', false],
])('%s', async (_name, enrolled, strength, can) => {
  level.mockResolvedValue(enrolled);
  expect(await biometricStrength()).toBe(strength);
  expect(await canCheckBiometrics()).toBe(can);
});

test('a failing service: nothing certain', async () => {
  level.mockRejectedValue(new Error('no activity'));
  expect(await biometricStrength()).toBeUndefined();
  expect(await canCheckBiometrics()).toBeUndefined();
});

test('the prompt asks for a strong biometric, without the device PIN as a way round', async () => {
  prompt.mockResolvedValue({ success: true });
  expect(await authenticate('Scan your fingerprint to proceed')).toBe(true);
  expect(prompt).toHaveBeenCalledWith(
    expect.objectContaining({
      promptMessage: 'Scan your fingerprint to proceed',
      biometricsSecurityLevel: 'strong',
      disableDeviceFallback: true,
    }),
  );
  prompt.mockResolvedValue({ success: false, error: 'not_enrolled' });
  expect(await authenticate('x')).toBe(false);
});
