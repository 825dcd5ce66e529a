/*
 * Covers the launcher's two steps, the check and the launch, and the query setting that turns both
 * off. The launch works by clicking a short-lived anchor, so the tests look at the anchor that
 * received the click: its address, its target and its rel. Refused links have to fail in the
 * launch too, not just in the check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserUrlLauncher, refusesLinksByQuery } from './BrowserUrlLauncher';

describe('BrowserUrlLauncher', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // URL parsing lowercases the scheme and drops the leading space, so the altered spellings of a
  // script link are still recognised. A relative path and an empty text do not parse without a
  // base and count as not launchable.
  it.each([
    ['https://example.test/privacy', true],
    ['http://example.test/', true],
    ['mailto:someone@example.test', true],
    ['tel:+4912345', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['/relative/path', false],
    ['', false],
  ])('answers whether %s can be launched: %s', async (url, expected) => {
    expect(await new BrowserUrlLauncher().canLaunch(url)).toBe(expected);
  });

  it('opens a web link in a new browsing context without access to the app', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // A function because there is no clicked anchor until the launch has run; the mock keeps the
    // `this` of each click in `contexts`.
    const clickedAnchor = () => click.mock.contexts[0] as HTMLAnchorElement | undefined;
    await new BrowserUrlLauncher().launch('https://example.test/page?a=1');
    expect(clickedAnchor()?.href).toBe('https://example.test/page?a=1');
    expect(clickedAnchor()?.target).toBe('_blank');
    // Sorted so that the order of the two words in `rel` does not matter.
    expect(clickedAnchor()?.rel.split(' ').sort()).toStrictEqual(['noopener', 'noreferrer']);
    // The anchor is in the page only during the click and is removed even if that throws.
    expect(document.body.querySelector('a')).toBeNull();
  });

  it('hands a mail link to the system without a new window', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const clickedAnchor = () => click.mock.contexts[0] as HTMLAnchorElement | undefined;
    await new BrowserUrlLauncher().launch('mailto:someone@example.test');
    expect(clickedAnchor()?.href).toBe('mailto:someone@example.test');
    // An empty target is the anchor's default: only http and https links get "_blank".
    expect(clickedAnchor()?.target).toBe('');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi'])('never runs %s, even when asked to launch it directly', async (url) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    // No `canLaunch` comes first: the launch repeats the check itself and throws before it creates
    // an anchor.
    await expect(new BrowserUrlLauncher().launch(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(click).not.toHaveBeenCalled();
  });

  it('refuses every link when told to', async () => {
    const launcher = new BrowserUrlLauncher(true);
    expect(await launcher.canLaunch('https://example.test/')).toBe(false);
    await expect(launcher.launch('https://example.test/')).rejects.toThrow('Could not launch https://example.test/');
  });

  // Just the exact value "refuse" counts; another value or a missing setting leaves links allowed.
  it.each([
    ['?urlLauncher=refuse', true],
    ['?x=1&urlLauncher=refuse', true],
    ['?urlLauncher=allow', false],
    ['', false],
  ])('reads the refuse setting from the query %s', (search, expected) => {
    expect(refusesLinksByQuery(search)).toBe(expected);
  });
});
