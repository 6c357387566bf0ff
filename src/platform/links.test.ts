import { describe, expect, it } from 'vitest';
import { canLaunch } from './links';

describe('canLaunch', () => {
  it.each([
    ['https://example.com/privacy', true],
    ['http://example.com', true],
    ['mailto:support@example.com', true],
    ['market://details?id=com.tramontel.app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
    ['', false],
  ])('%j → %s', async (url, want) => {
    expect(await canLaunch(url)).toBe(want);
  });
});
