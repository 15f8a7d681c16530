/* global afterEach, afterAll, beforeAll, jest */
// Icons load their fonts asynchronously and re-render when they arrive; loaded once here, every icon renders
// settled from its first frame, so a late font never re-renders a screen after its test has finished.
beforeAll(async () => {
  const { MaterialIcons, MaterialCommunityIcons } = require('@expo/vector-icons');
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

jest.setTimeout(30000);

// A React warning ("not wrapped in act(...)", a key warning, a bad prop type) fails the test that printed it: a
// screen updating after its test has ended means the test asserted on a screen that had not settled.
const reactWarning =
  /not wrapped in act|Warning: |Each child in a list should have a unique|Cannot update a component|Can't perform a React state update|React does not recognize|Encountered two children with the same key|Maximum update depth|The above error occurred in/;
const caught = [];
const consoleError = console.error;
console.error = (...args) => {
  const text = require('node:util').format(...args);
  if (reactWarning.test(text)) caught.push(text.split('\n')[0].slice(0, 300));
  consoleError(...args);
};

function failOnWarnings(when) {
  if (caught.length === 0) return;
  const list = caught.splice(0);
  throw new Error(`React warned ${when}:\n- ${list.join('\n- ')}`);
}

// Declared before the testing library's own clean-up so it runs first, while the screen is still there.
afterEach(async () => {
  const { isRendered, settled } = require('./src/testing/settled');
  // Every screen test ends on a settled screen; what it left running finishes here, inside act.
  if (isRendered()) await settled();
  // A test that ends while a payment is in flight must not hold the app-wide lock for the next one.
  require('./src/confirm/paymentLock').resetPaymentLockForTests();
  failOnWarnings('during this test');
});

afterAll(() => failOnWarnings('after the last test of this file'));

require('@testing-library/react-native');
