/* global afterEach */
// A test that ends while a payment is in flight must not hold the app-wide lock for the next one.
afterEach(() => {
  require('./src/ui/paymentLock').resetPaymentLockForTests();
});
