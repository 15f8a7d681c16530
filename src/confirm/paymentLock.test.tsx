import { act, renderHook } from '@testing-library/react-native';
import { currentToast } from '../ui/toast';
import { isPaymentInFlight, PAYMENT_IN_FLIGHT_TOAST, tryBeginPayment, usePayment } from './paymentLock';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('app-wide payment lock', () => {
  it('lets one payment through at a time and releases once', () => {
    const release = tryBeginPayment();
    expect(release).not.toBeNull();
    expect(tryBeginPayment()).toBeNull();
    release!();
    const again = tryBeginPayment();
    expect(again).not.toBeNull();
    release!(); // a stale release must not free the new holder
    expect(isPaymentInFlight()).toBe(true);
    again!();
    expect(isPaymentInFlight()).toBe(false);
  });

  it('refuses a payment from a second screen while the first is in flight', async () => {
    const first = renderHook(() => usePayment());
    const second = renderHook(() => usePayment());
    const answer = deferred<string>();
    const sendA = jest.fn(() => answer.promise);
    const sendB = jest.fn(async () => 'b');
    const shown: string[] = [];
    let running!: Promise<void>;
    act(() => {
      running = first.result.current.pay({ send: sendA, show: (r) => shown.push(r) });
    });
    expect(first.result.current.loading).toBe(true);
    await act(() => second.result.current.pay({ send: sendB, show: (r) => shown.push(r) }));
    expect(sendB).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe(PAYMENT_IN_FLIGHT_TOAST);
    await act(async () => {
      answer.resolve('a');
      await running;
    });
    expect(shown).toEqual(['a']);
    expect(first.result.current.loading).toBe(false);
    expect(isPaymentInFlight()).toBe(false);
  });

  it('keeps the record writes but shows nothing once the screen has gone', async () => {
    const screen = renderHook(() => usePayment());
    const answer = deferred<string>();
    const always = jest.fn();
    const show = jest.fn();
    let running!: Promise<void>;
    act(() => {
      running = screen.result.current.pay({ send: () => answer.promise, always, show });
    });
    screen.unmount();
    answer.resolve('done');
    await running;
    expect(always).toHaveBeenCalledWith('done');
    expect(show).not.toHaveBeenCalled();
    expect(isPaymentInFlight()).toBe(false);
  });

  it('turns a thrown request into a red toast and frees the lock', async () => {
    const screen = renderHook(() => usePayment());
    await act(() =>
      screen.result.current.pay({
        send: async () => {
          throw new Error('Network request failed');
        },
        show: jest.fn(),
      }),
    );
    expect(currentToast()?.text).toBe('Something went wrong. Please try again later.');
    expect(screen.result.current.loading).toBe(false);
    expect(isPaymentInFlight()).toBe(false);
  });
});
