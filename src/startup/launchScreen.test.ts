/*
 * Reads the static page and checks what is visible before scripts run: the title, the colour and
 * the absence of extra fetches.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { appTitle } from '../config/generated/appValues';

/** The page the browser gets first, before any script has run. */
function launchPage(): Document {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds `index.html`.
  return new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
}

describe('the launch screen of the page', () => {
  it("shows the app's title inside the root element, which the root view replaces", () => {
    const page = launchPage();
    const screen = page.querySelector('#root > [data-launch-screen]');
    expect(screen?.textContent).toBe(appTitle);
    expect(page.title).toBe(appTitle);
    expect(page.querySelector('#root')?.children).toHaveLength(1);
  });

  it('paints in the app bar colour, with no inline script and nothing of its own to fetch', () => {
    const page = launchPage();
    // Joins the style elements and cuts out the rule from its selector to the first closing brace.
    // Without such a rule this is undefined and the match below fails.
    const rule = [...page.querySelectorAll('style')]
      .map((element) => element.textContent ?? '')
      .join('\n')
      .match(/\.launch-screen\s*\{[^}]*\}/)?.[0];
    expect(rule).toMatch(/background:\s*#100002;/);
    expect(rule).not.toMatch(/url\(/);
    expect(page.querySelector('[data-launch-screen]')?.children).toHaveLength(0);
    const scripts = [...page.querySelectorAll('script')];
    expect(scripts.every((script) => script.hasAttribute('src') && script.textContent === '')).toBe(true);
  });
});
