import { Linking } from 'react-native';

import { acLink } from './link';

const acilan = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  acilan.mockReset();
  acilan.mockResolvedValue(true);
});

test.each([
  'https://turnuva.kelvarith.org/xrv_turnuva/42',
  'http://127.0.0.1:8087/gizlilik-uygulama',
  'HTTPS://t.me/kelvarith_turnuvalar',
  'https://site.example/yönerge 2026.pdf?s=1#p2',
])('opens the web address %s unchanged', async (adres) => {
  await acLink(adres);
  expect(acilan).toHaveBeenCalledWith(adres);
});

test.each([
  'javascript:alert(1)',
  'JavaScript://%0aalert(1)',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///data/data/org.kelvarith.turnuvalar/databases/x',
  'content://com.android.contacts/contacts',
  'data:text/html,<script>alert(1)</script>',
  'tel:+905551112233',
  'market://details?id=com.example',
  'sms:123',
  '//evil.example/x',
  'evil.example/x.pdf',
  '/static/yonerge.pdf',
  '',
  ' https://site.example/',
  'https://',
  'https:///path',
  'https:evil.example',
  'https://site.example/\nSet-Cookie:x',
  'https://site.example\u0000.evil',
  // User information makes a look-alike host: this one is evil.example.
  'https://turnuva.kelvarith.org@evil.example/x.pdf',
  'https://kul:parola@turnuva.kelvarith.org/',
])('refuses %j without reaching the system', async (adres) => {
  await expect(acLink(adres)).rejects.toThrow();
  expect(acilan).not.toHaveBeenCalled();
});

test('a failure of the opener ends the promise and is never unhandled', async () => {
  const yakalanmayan = jest.fn();
  process.on('unhandledRejection', yakalanmayan);
  try {
    acilan.mockRejectedValue(new Error('No Activity found to handle Intent'));
    // Callers do not await: nothing may surface.
    void acLink('https://t.me/kelvarith_turnuvalar');
    void acLink('javascript:alert(1)');
    await new Promise((r) => setTimeout(r, 20));
    expect(yakalanmayan).not.toHaveBeenCalled();
    await expect(acLink('https://t.me/x')).rejects.toThrow('No Activity');
  } finally {
    process.off('unhandledRejection', yakalanmayan);
  }
});

test('two quick taps make two independent open requests', async () => {
  await Promise.all([acLink('https://a.example/'), acLink('https://a.example/')]);
  expect(acilan).toHaveBeenCalledTimes(2);
});
