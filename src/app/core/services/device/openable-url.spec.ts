import { isOpenableUrl } from './openable-url';

describe('isOpenableUrl', () => {
  const base = 'http://localhost:3000';

  it.each([
    { url: 'https://pay.example.com/checkout?order=42', openable: true },
    { url: 'HTTPS://PAY.EXAMPLE.COM/', openable: true },
    { url: 'http://localhost:3000/payments/mock/42', openable: true },
    { url: 'http://localhost:3000', openable: true },
    { url: 'http://pay.example.com/checkout', openable: false },
    { url: 'http://localhost:3001/payments', openable: false },
    { url: 'http://localhost:3000.evil.example/payments', openable: false },
    { url: 'http://localhost:3000@evil.example/', openable: false },
    { url: 'javascript:alert(1)', openable: false },
    { url: ' javascript:alert(1)', openable: false },
    { url: 'file:///etc/passwd', openable: false },
    { url: 'data:text/html,<script>alert(1)</script>', openable: false },
    { url: 'tel:021234567', openable: false },
    { url: '/relative/path', openable: false },
    { url: '', openable: false },
  ])('$url -> $openable', ({ url, openable }) => {
    expect(isOpenableUrl(url, base)).toBe(openable);
  });

  it.each([
    { url: 'http://api.example.com/v1/pay', openable: true },
    { url: 'http://api.example.com/v1', openable: true },
    { url: 'http://api.example.com/v10/pay', openable: false },
    { url: 'http://api.example.com/other', openable: false },
  ])('under a base with a path: $url -> $openable', ({ url, openable }) => {
    expect(isOpenableUrl(url, 'http://api.example.com/v1/')).toBe(openable);
  });
});
