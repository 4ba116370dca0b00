/*
 * Checks that the web opener only records links, in call order, and leaves the page's address
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebLinkOpener } from './web-link-opener';

describe('WebLinkOpener', () => {
  afterEach(() => {
    // The list lives on `window` and the opener appends to it, so it must be cleared between
    // tests.
    window.openedLinks = undefined;
  });

  it('records each link in order and stays on the page', async () => {
    const before = location.href;
    const opener = new WebLinkOpener();
    await opener.open('tel://13800000000');
    await opener.open('sms:13800000000');
    expect(window.openedLinks).toEqual(['tel://13800000000', 'sms:13800000000']);
    expect(location.href).toBe(before);
  });
});
