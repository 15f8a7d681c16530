import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FakeBackend } from '../testing/fakeBackend';
import { offlineOnce } from '../testing/network';
import { renderApp, settled, stackNames } from '../testing/render';
import { diskSnapshot, seedSession } from '../testing/session';
import { pushNamed } from '../navigation/nav';
import { currentToast } from '../ui/toast';
import { ACCOUNT_SERVER_ERROR, RESET_SUCCESS } from './account';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../purchases/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../receipts/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../wallet/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());
jest.mock('../history/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

let backend: FakeBackend;
beforeEach(async () => {
  await seedSession({ first_login: true, token: 'T', password: 'old-pass' });
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

const overlayGone = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

describe('password reset', () => {
  async function open() {
    renderApp('/login');
    await settled();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password ?' }));
    expect(await screen.findByText('Password Reset')).toBeTruthy();
  }

  test('the rule shows at open and clears on typing; nothing is sent without text', async () => {
    await open();
    expect(await screen.findByText('Email cannot be blank')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    await settled();
    expect(backend.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'x');
    await waitFor(() => expect(screen.queryByText('Email cannot be blank')).toBeNull());
  });

  test('a refusal shows the e-mail message; a success opens the sign-in screen over the form', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'ada@example.com');
    backend.reply('POST', '/rest-auth/password/reset/', 400, { email: ['Enter a valid email address.'] });
    fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    await waitFor(() => expect(currentToast()?.text).toBe('Enter a valid email address.'));
    await overlayGone();

    backend.reply('POST', '/rest-auth/password/reset/', 200, { detail: 'Password reset e-mail has been sent.' });
    fireEvent.press(screen.getByRole('button', { name: 'RESET PASSWORD' }));
    expect(await screen.findByText(RESET_SUCCESS)).toBeTruthy();
    expect(backend.sent('POST', '/rest-auth/password/reset/')[1].headers).toEqual({ 'Content-Type': 'application/json' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(stackNames()).toEqual(['/login', '/ResetPassword', '/login']));
    await settled();
  });
});

describe('password change', () => {
  async function open() {
    renderApp('/setting');
    await settled();
    act(() => {
      pushNamed('/changepassword');
    });
    expect(await screen.findByText('Change Password')).toBeTruthy();
  }

  function fill(a: string, b: string, old: string) {
    fireEvent.changeText(screen.getByLabelText('New Password'), a);
    fireEvent.changeText(screen.getByLabelText('Re-enter New Password'), b);
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
  }

  test('one eye shows or hides all three fields', async () => {
    await open();
    const secure = () =>
      ['New Password', 'Re-enter New Password', 'Old Password'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(secure()).toEqual([true, true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[2]);
    expect(secure()).toEqual([false, false, false]);
  });

  test('a success stores the new password and keeps the texts; a new_password1 refusal leads home', async () => {
    await open();
    fill('new-pass', 'new-pass', 'old-pass');
    backend.reply('POST', '/api/passwordchange/', 400, { new_password1: 'This password is too short.' });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText('This password is too short.')).toBeTruthy();
    expect(screen.getByText('Error!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await waitFor(() => expect(stackNames()).toEqual(['/setting', '/changepassword', '/home']));
    expect((await diskSnapshot()).password).toBe('old-pass');

    act(() => {
      pushNamed('/changepassword');
    });
    await screen.findByText('Change Password');
    fill('new-pass', 'new-pass', 'old-pass');
    backend.reply('POST', '/api/passwordchange/', 200, { status: 'New password has been saved.' });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText('New password has been saved.')).toBeTruthy();
    expect((await diskSnapshot()).password).toBe('new-pass');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settled();
    expect(screen.getByLabelText('Old Password').props.value).toBe('old-pass');
  });

  test('a 403 shows the indigo toast; the device offline shows the failure, with nothing sent', async () => {
    await open();
    backend.reply('POST', '/api/passwordchange/', 403, {});
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(currentToast()).toMatchObject({ text: ACCOUNT_SERVER_ERROR, color: '#303F9F' }));
    expect(backend.sent('POST', '/api/passwordchange/')[0].body).toBe('{"new_password1":"","new_password2":"","old_password":""}');
    await overlayGone();
    offlineOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() =>
      expect(currentToast()).toMatchObject({ text: 'No connection to the server. Check your internet connection.', color: '#F44336' }),
    );
    await overlayGone();
    expect(backend.sent('POST', '/api/passwordchange/')).toHaveLength(1);
  });
});
