import { applyKey, faceOf, initialSheetState, reduceSheet, type SheetEffect, type SheetEvent, type SheetState } from './bottompinLogic';

function play(events: SheetEvent[], from: SheetState = initialSheetState()) {
  let state = from;
  const effects: SheetEffect[] = [];
  for (const e of events) {
    const r = reduceSheet(state, e);
    state = r.state;
    effects.push(...r.effects);
  }
  return { state, effects };
}

const keys = (digits: string): SheetEvent[] => [...digits].map((k) => ({ type: 'key', key: k as '0' }));
const withPin: SheetEvent[] = [{ type: 'pinLoaded', pin: '12345' }];
const canBio: SheetEvent = { type: 'biometricsChecked', strength: 'strong' };

describe('sheet state machine', () => {
  test.each<[string, SheetEvent[], Partial<SheetState> & { face?: string }, SheetEffect[]]>([
    [
      'opens on the biometric face, even without a stored PIN',
      [],
      { face: 'biometric', useBiometric: true, pinIsSet: false, loading: false },
      [],
    ],
    ['a stored PIN alone keeps the biometric face', withPin, { face: 'biometric', pinIsSet: true, storedPin: '12345' }, []],
    [
      'no stored PIN: "Use Pin Instead" leads to the setting face',
      [{ type: 'pinLoaded', pin: undefined }, { type: 'usePin' }],
      { face: 'setting', pinIsSet: false },
      [],
    ],
    [
      'a PIN found after "Use Pin Instead" turns the setting face into PIN entry',
      [{ type: 'usePin' }, ...withPin],
      { face: 'pinEntry' },
      [],
    ],
    ['the link back returns to the biometric face', [...withPin, { type: 'usePin' }, { type: 'useBiometric' }], { face: 'biometric' }, []],
    [
      'biometric tap without can-check does nothing',
      [{ type: 'biometricsChecked', strength: 'none' }, { type: 'biometricTap' }],
      { face: 'biometric', settled: false },
      [],
    ],
    [
      'biometric tap with an absent answer does nothing',
      [{ type: 'biometricsChecked', strength: undefined }, { type: 'biometricTap' }],
      { settled: false },
      [],
    ],
    [
      'biometric tap with can-check authenticates, once',
      [canBio, { type: 'biometricTap' }, { type: 'biometricTap' }],
      { settled: true },
      [{ kind: 'authenticate' }],
    ],
    ['biometrics work without a stored PIN', [canBio, { type: 'biometricTap' }], { pinIsSet: false }, [{ kind: 'authenticate' }]],
    [
      'only weak biometrics: the PIN is offered at once and a biometric tap asks nothing',
      [...withPin, { type: 'biometricsChecked', strength: 'weakOnly' }, { type: 'useBiometric' }, { type: 'biometricTap' }],
      { canCheckBiometrics: false, settled: false },
      [],
    ],
    [
      'only weak biometrics, no stored PIN: the setting face',
      [{ type: 'biometricsChecked', strength: 'weakOnly' }],
      { face: 'setting', useBiometric: false },
      [],
    ],
    ['only weak biometrics, a stored PIN', [...withPin, { type: 'biometricsChecked', strength: 'weakOnly' }], { face: 'pinEntry' }, []],
    ['four digits: no check yet', [...withPin, { type: 'usePin' }, ...keys('1234')], { entry: '1234', loading: false }, []],
    [
      'right PIN: loading, confirm once',
      [...withPin, { type: 'usePin' }, ...keys('12345')],
      { loading: true, settled: true },
      [{ kind: 'confirm' }],
    ],
    [
      'wrong PIN: box emptied, no loading, one alert',
      [...withPin, { type: 'usePin' }, ...keys('54321')],
      { entry: '', loading: false, settled: false },
      [{ kind: 'incorrectPin' }],
    ],
    [
      'after a wrong PIN the next check is at the next fifth digit',
      [...withPin, { type: 'usePin' }, ...keys('54321'), ...keys('1234')],
      { entry: '1234' },
      [{ kind: 'incorrectPin' }],
    ],
    [
      'after a wrong PIN the right one confirms',
      [...withPin, { type: 'usePin' }, ...keys('00000'), ...keys('12345')],
      { settled: true },
      [{ kind: 'incorrectPin' }, { kind: 'confirm' }],
    ],
    [
      'keys after the confirmation are ignored',
      [...withPin, { type: 'usePin' }, ...keys('12345'), { type: 'key', key: '<-' }, ...keys('5')],
      { entry: '12345' },
      [{ kind: 'confirm' }],
    ],
    [
      'digits survive a switch to biometrics and back',
      [...withPin, { type: 'usePin' }, ...keys('123'), { type: 'useBiometric' }, { type: 'usePin' }],
      { entry: '123', face: 'pinEntry' },
      [],
    ],
    [
      'switched away and back, the fifth digit confirms once',
      [...withPin, { type: 'usePin' }, ...keys('1234'), { type: 'useBiometric' }, { type: 'usePin' }, ...keys('5')],
      { settled: true },
      [{ kind: 'confirm' }],
    ],
    ['keys on the biometric face do nothing', [...withPin, ...keys('12345')], { entry: '' }, []],
    [
      'a PIN compares as exact text',
      [{ type: 'pinLoaded', pin: '01234' }, { type: 'usePin' }, ...keys('01234')],
      { settled: true },
      [{ kind: 'confirm' }],
    ],
    [
      '"Set pin" with empty rows sends nothing and says why',
      [{ type: 'usePin' }, { type: 'setPinTap' }],
      { loading: false },
      [{ kind: 'pinIncomplete' }],
    ],
    [
      'an unfinished first row sends nothing, even with the second complete',
      [{ type: 'usePin' }, { type: 'firstChanged', text: '111' }, { type: 'secondChanged', text: '22222' }, { type: 'setPinTap' }],
      { first: '111', loading: false },
      [{ kind: 'pinIncomplete' }],
    ],
    [
      'a row completed then shortened is unfinished',
      [
        { type: 'usePin' },
        { type: 'firstChanged', text: '11111' },
        { type: 'firstChanged', text: '111' },
        { type: 'secondChanged', text: '11111' },
        { type: 'setPinTap' },
      ],
      { first: '111', loading: false },
      [{ kind: 'pinIncomplete' }],
    ],
    [
      'both rows complete: sent as typed',
      [{ type: 'usePin' }, { type: 'firstChanged', text: '11111' }, { type: 'secondChanged', text: '22222' }, { type: 'setPinTap' }],
      { loading: true },
      [{ kind: 'setPin', pin1: '11111', pin2: '22222' }],
    ],
    [
      'a second "Set pin" while busy sends nothing',
      [
        { type: 'usePin' },
        { type: 'firstChanged', text: '11111' },
        { type: 'secondChanged', text: '11111' },
        { type: 'setPinTap' },
        { type: 'setPinTap' },
      ],
      { loading: true },
      [{ kind: 'setPin', pin1: '11111', pin2: '11111' }],
    ],
  ])('%s', (_name, events, expected, effects) => {
    const r = play(events);
    const { face, ...flags } = expected;
    expect(faceOf(r.state)).toBe(face ?? faceOf(r.state));
    expect(r.state).toMatchObject(flags);
    expect(r.effects).toEqual(effects);
  });

  const setting: SheetEvent[] = [
    { type: 'usePin' },
    { type: 'firstChanged', text: '11111' },
    { type: 'secondChanged', text: '11111' },
    { type: 'setPinTap' },
  ];
  test.each<[string, SheetEvent, Partial<SheetState>, string]>([
    [
      'success: new PIN stored, PIN entry shown',
      { type: 'setPinAnswered', outcome: { kind: 'success', pin: '11111' } },
      { storedPin: '11111', pinIsSet: true, loading: false, first: '11111' },
      'pinEntry',
    ],
    [
      '400 empties both boxes',
      { type: 'setPinAnswered', outcome: { kind: 'badRequest', message: 'no' } },
      { first: '', second: '', loading: false },
      'setting',
    ],
    [
      '500 empties both boxes',
      { type: 'setPinAnswered', outcome: { kind: 'serverError' } },
      { first: '', second: '', loading: false },
      'setting',
    ],
    [
      'another status keeps them',
      { type: 'setPinAnswered', outcome: { kind: 'other' } },
      { first: '11111', second: '11111', loading: false },
      'setting',
    ],
    [
      'a transport failure keeps them',
      { type: 'setPinAnswered', outcome: { kind: 'failure', text: 'x' } },
      { first: '11111', second: '11111', loading: false },
      'setting',
    ],
  ])('set pin answer, %s', (_name, answer, flags, face) => {
    const r = play([...setting, answer]);
    expect(r.state).toMatchObject(flags);
    expect(faceOf(r.state)).toBe(face);
  });

  test('after setting, the new PIN confirms and setting did not confirm by itself', () => {
    const r = play([...setting, { type: 'setPinAnswered', outcome: { kind: 'success', pin: '11111' } }, ...keys('11111')]);
    expect(r.effects.map((e) => e.kind)).toEqual(['setPin', 'setPinAnswered', 'confirm']);
  });
});

describe('keypad', () => {
  test.each([
    ['', '<-', ''],
    ['12', '<-', '1'],
    ['', '7', '7'],
    ['1234', '0', '12340'],
    ['12345', '6', '12345'],
  ])('%j + %s -> %j', (before, key, after) => {
    expect(applyKey(before, key as '0')).toBe(after);
  });

  test('"<-" on an empty box changes nothing', () => {
    const s = play([...withPin, { type: 'usePin' }]).state;
    expect(reduceSheet(s, { type: 'key', key: '<-' }).state).toBe(s);
  });

  test('setting boxes keep digits only, at most five', () => {
    expect(play([{ type: 'firstChanged', text: '12a3456' }]).state.first).toBe('12345');
  });
});
