/*
 * Pins down which addresses the launcher accepts and how it sorts them into web, phone and chat.
 * Only the pure checks run here, with the chat prefix passed in, so nothing is opened and settings
 * play no part.
 */
import { isLaunchable, linkKind } from './launcher';

describe('link launcher', () => {
  it.each([
    ['https://www.facebook.com/shop', true],
    ['HTTP://example.com/a', true],
    ['tel://+918000000001', true],
    ['tel:+918000000001', true],
    ['https://wa.me/918000000001', true],
    ['https://', false],
    ['tel:', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['whatsapp://send?phone=1', false],
    ['', false],
  ])('%s may be opened: %s', (url, ok) => {
    expect(isLaunchable(url, 'https://wa.me/')).toBe(ok);
  });

  it.each([
    ['https://www.facebook.com/shop', 'web'],
    ['tel:+918000000001', 'phone'],
    ['https://wa.me/918000000001', 'chat'],
    ['javascript:alert(1)', undefined],
  ] as const)('%s is a %s address, opened only where that kind is asked for', (url, kind) => {
    expect(linkKind(url, 'https://wa.me/')).toBe(kind);
    // An undefined kind equals none of the three, so the script address is refused each time.
    for (const only of ['web', 'phone', 'chat'] as const)
      expect(isLaunchable(url, 'https://wa.me/', only)).toBe(only === kind);
  });

  it('opens the configured messaging prefix only with something after it', () => {
    expect(isLaunchable('chat:918000000001', 'chat:')).toBe(true);
    expect(isLaunchable('chat:', 'chat:')).toBe(false);
    // Every string starts with '', so an empty prefix must switch chat links off.
    expect(isLaunchable('chat:1', '')).toBe(false);
  });
});
