// The card-payment SDK, reached through a local Expo module ("MonnifySdk").
// No React Native package of the SDK is published: a native build adds that
// module (Kotlin and Swift around the vendor's SDK). Where it is missing (web,
// tests, a build without it) card funding says it is not available.
import { requireOptionalNativeModule } from 'expo';
import type { PaymentSdk } from './paymentSdkTypes';

export * from './paymentSdkTypes';

/** The SDK, or null where this build has no native module for it. */
export function paymentSdk(): PaymentSdk | null {
  return requireOptionalNativeModule<PaymentSdk>('MonnifySdk');
}
