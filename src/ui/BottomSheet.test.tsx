import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { captureBackButton } from '../testing/backButton';
import { BACKDROP_LABEL, BottomSheet, type SheetHandle, type SheetProps } from './BottomSheet';
import { SLIDE_MS } from './sheetMotion';

jest.useFakeTimers();
// The slides run on the JS driver here, so the drawn offset follows them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const animatedHelper = require('react-native/src/private/animated/NativeAnimatedHelper').default as {
  shouldUseNativeDriver: () => boolean;
};
jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);

const WINDOW_HEIGHT = 844;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

function mount(props: Partial<SheetProps> = {}) {
  const ref = createRef<SheetHandle>();
  const events: string[] = [];
  const onAnimate = jest.fn((from: number, to: number) => events.push(`animate ${from}→${to}`));
  const onDismiss = jest.fn(() => events.push(`dismissed, content ${screen.queryByText('Sheet body') ? 'still drawn' : 'gone'}`));
  render(
    <PaperProvider>
      <Text>Screen</Text>
      <BottomSheet ref={ref} onAnimate={onAnimate} onDismiss={onDismiss} {...props}>
        <Text>Sheet body</Text>
      </BottomSheet>
    </PaperProvider>,
  );
  return { ref, events, onAnimate, onDismiss };
}

const slide = () => act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
const panel = () => screen.getByTestId('sheet-panel');
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const offset = () => {
  const transform = flat(panel().props.style).transform as { translateY: number }[];
  return transform[0].translateY;
};
const layout = (height: number) => fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('showing and hiding', () => {
  test('present shows the content over a backdrop; dismiss slides it away, then reports the dismissal once', async () => {
    const { ref, events, onDismiss } = mount({ height: 300 });
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByRole('button', { name: BACKDROP_LABEL })).toBeTruthy();
    await slide();
    expect(offset()).toBe(0);

    act(() => ref.current?.dismiss());
    // Still drawn (and tappable) while it slides.
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    await slide();
    expect(screen.queryByText('Sheet body')).toBeNull();
    act(() => ref.current?.dismiss());
    await slide();
    expect(events).toEqual(['animate -1→0', 'animate 0→-1', 'dismissed, content still drawn']);
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  test('dismiss before any present, and a second present while shown, do nothing', async () => {
    const { ref, events } = mount({ height: 300 });
    act(() => ref.current?.dismiss());
    await slide();
    act(() => ref.current?.present());
    act(() => ref.current?.present());
    await slide();
    expect(events).toEqual(['animate -1→0']);
  });

  test('a backdrop tap closes the sheet like dismiss()', async () => {
    const { ref, events } = mount({ height: 300 });
    act(() => ref.current?.present());
    await slide();
    fireEvent.press(screen.getByRole('button', { name: BACKDROP_LABEL }));
    // A second tap during the slide starts no second close.
    fireEvent.press(screen.getByRole('button', { name: BACKDROP_LABEL }));
    await slide();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(events).toEqual(['animate -1→0', 'animate 0→-1', 'dismissed, content still drawn']);
  });

  test('while drawn, the system back closes the sheet and goes no further; hidden, back is not its own', async () => {
    const back = captureBackButton();
    try {
      const { ref, events } = mount({ height: 300 });
      expect(back.listeners).toHaveLength(0);
      act(() => ref.current?.present());
      await slide();
      let handled: boolean | null | undefined;
      act(() => {
        handled = back.press();
      });
      expect(handled).toBe(true);
      expect(events).toContain('animate 0→-1');
      await slide();
      expect(screen.queryByText('Sheet body')).toBeNull();
      expect(back.listeners).toHaveLength(0);
    } finally {
      back.restore();
    }
  });

  test('present during the slide-away brings the sheet back up; it closes again later', async () => {
    const { ref, events, onDismiss } = mount({ height: 300 });
    act(() => ref.current?.present());
    await slide();
    act(() => ref.current?.dismiss());
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    act(() => ref.current?.present());
    await slide();
    await slide();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(offset()).toBe(0);
    act(() => ref.current?.dismiss());
    await slide();
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(events).toEqual(['animate -1→0', 'animate 0→-1', 'animate -1→0', 'animate 0→-1', 'dismissed, content still drawn']);
  });

  test('a present inside onDismiss shows the sheet again', async () => {
    const ref = createRef<SheetHandle>();
    let again = true;
    const onDismiss = jest.fn(() => {
      if (again) ref.current?.present();
      again = false;
    });
    render(
      <PaperProvider>
        <BottomSheet ref={ref} onDismiss={onDismiss}>
          <Text>Sheet body</Text>
        </BottomSheet>
      </PaperProvider>,
    );
    act(() => ref.current?.present());
    layout(200);
    await slide();
    act(() => ref.current?.dismiss());
    await slide();
    await slide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(offset()).toBe(0);
  });
});

describe('panel height', () => {
  test.each([
    ['a fixed height', { height: 300 }, { height: 300 }],
    ['its content, up to 90% of the window', {}, { maxHeight: WINDOW_HEIGHT * 0.9 }],
  ])('the panel takes %s', async (_name, props, sizing) => {
    const { ref } = mount(props);
    act(() => ref.current?.present());
    expect(flat(panel().props.style)).toMatchObject(sizing);
    expect(flat(panel().props.style).height).toBe((sizing as { height?: number }).height);
  });

  test('a content-sized panel starts below the screen and slides up once measured', async () => {
    const { ref } = mount();
    act(() => ref.current?.present());
    await slide();
    // Not measured yet: still out of sight.
    expect(offset()).toBeGreaterThanOrEqual(WINDOW_HEIGHT);
    layout(240);
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(240);
    await slide();
    expect(offset()).toBe(0);
  });

  test('a fixed-height panel slides up from its own height at once', async () => {
    const { ref } = mount({ height: 300 });
    act(() => ref.current?.present());
    expect(offset()).toBe(300);
    await slide();
    expect(offset()).toBe(0);
  });
});

// The touch record a responder event carries: one finger from y 0 to y `y`, `ms` after it went down.
function touchEvent(y: number, ms: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: ms,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: ms, touchBank: [touch] };
  return { touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}], pageY: y, timestamp: ms } };
}

// As the responder system calls a panel's handlers: the first move of 10 px a
// moment after touch-down wins the panel the gesture, the rest of the way comes `ms` later.
function drag(y: number, ms: number) {
  const handlers = panel().props;
  act(() => {
    handlers.onStartShouldSetResponderCapture(touchEvent(0, 1));
    expect(handlers.onMoveShouldSetResponderCapture(touchEvent(10, 2))).toBe(false);
    expect(handlers.onMoveShouldSetResponder(touchEvent(10, 2))).toBe(true);
    handlers.onResponderGrant(touchEvent(10, 2));
    handlers.onResponderMove(touchEvent(y, 2 + ms));
  });
  act(() => handlers.onResponderRelease(touchEvent(y, 2 + ms)));
}

describe('drag to close', () => {
  test.each([
    ['a long slow drag closes it', 200, 2000, true],
    ['a short quick flick closes it', 60, 20, true],
    ['a short slow drag leaves it up', 60, 2000, false],
  ])('%s', async (_name, y, ms, closes) => {
    const { ref, events } = mount({ height: 300, panDownToClose: true });
    act(() => ref.current?.present());
    await slide();
    drag(y, ms);
    await slide();
    expect(screen.queryByText('Sheet body') === null).toBe(closes);
    expect(events.includes('animate 0→-1')).toBe(closes);
    if (!closes) expect(offset()).toBe(0);
  });

  test('a sheet without drag-to-close takes no drags', async () => {
    const { ref } = mount({ height: 300 });
    act(() => ref.current?.present());
    expect(panel().props.onMoveShouldSetResponder).toBeUndefined();
  });
});
