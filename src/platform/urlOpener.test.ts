import { Linking } from 'react-native';
import { launchUrl, whatsappChatLink } from './urlOpener';

afterEach(() => jest.restoreAllMocks());

test('a chat link is the service address, "/send?phone=" and the number', () => {
  expect(whatsappChatLink('2348000000001')).toBe('https://wa.me/send?phone=2348000000001');
  expect(whatsappChatLink('234 800&x=1')).toBe('https://wa.me/send?phone=234+800%26x%3D1');
  expect(whatsappChatLink(undefined)).toBeUndefined();
});

test('a link nothing can open fails with "Could not launch"; one that can is opened', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await expect(launchUrl('whatsapp://x')).rejects.toThrow('Could not launch whatsapp://x');
  expect(open).not.toHaveBeenCalled();
  await launchUrl('https://wa.me/send?phone=1');
  expect(open).toHaveBeenCalledWith('https://wa.me/send?phone=1');
  await expect(launchUrl(undefined)).rejects.toThrow('Could not launch');
});
