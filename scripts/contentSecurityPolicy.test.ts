/*
 * Checks how build settings turn into the app's content security policy. The first group feeds
 * settings to connectSources and compares the resulting origins; the second parses the full policy
 * text into directives and compares their source lists. The last test reads the installed player
 * library, so that the script host the policy allows is the one the library really loads from.
 * Settings are spread from generatedSettings, and each case overrides only what it is about.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { generatedSettings } from '../src/config/settingsFromEnv';
import type { BuildSettings } from '../src/config/settingsFromEnv';
import { VIDEO_SERVICE_ORIGIN } from '../src/platform/videoPlayer/videoServiceOrigin';
import { connectSources, contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Both services are on loopback, and the report service is configured as https, so the same
 * settings show what the testBuild switch changes.
 */
const loopback: BuildSettings = {
  ...generatedSettings,
  crashReportAddress: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4101/1234567',
  reportServiceBaseUrl: 'https://127.0.0.1:4102',
};

/**
 * Splits a policy into directive name and sources, keeping their order. If a name came twice, the
 * later one would win in the map.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      // The first word is the name and the rest are sources: "img-src 'self' blob:" gives img-src
      // with two values.
      const [name, ...values] = directive.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('connect sources', () => {
  it.each<[string, BuildSettings, boolean, string[]]>([
    [
      'the generated settings: the two services over https, the online check on the app server',
      generatedSettings,
      false,
      ['https://crash-reports.builder-services.example', 'https://reports.builder-services.example'],
    ],
    [
      'a test build: the loopback report service over plain http, as its client fetches it',
      loopback,
      true,
      ['http://127.0.0.1:4101', 'http://127.0.0.1:4102'],
    ],
    [
      'a production build on loopback addresses keeps the configured https address',
      loopback,
      false,
      ['http://127.0.0.1:4101', 'https://127.0.0.1:4102'],
    ],
    [
      'the report service is reached over https at the configured authority, whatever scheme and path are given',
      { ...generatedSettings, reportServiceBaseUrl: 'http://reports.example:8443/some/path' },
      false,
      ['https://crash-reports.builder-services.example', 'https://reports.example:8443'],
    ],
    [
      'an online check elsewhere and a video-details key add those services',
      { ...generatedSettings, onlineCheckAddress: 'https://check.example/ping', videoDetailsKey: 'key' },
      false,
      [
        'https://crash-reports.builder-services.example',
        'https://reports.builder-services.example',
        'https://check.example',
        'https://www.googleapis.com',
      ],
    ],
    [
      'addresses that no client can use add nothing, and one origin is named once',
      {
        ...generatedSettings,
        crashReportAddress: 'not an address',
        reportServiceBaseUrl: 'also not one',
        onlineCheckAddress: 'https://reports.builder-services.example/',
      },
      false,
      ['https://reports.builder-services.example'],
    ],
  ])('%s', (_case, settings, testBuild, expected) => {
    expect(connectSources(settings, { testBuild })).toStrictEqual(expected);
  });
});

describe('the policy', () => {
  it('keeps scripts and frames to the app and the video player, and shuts out plugins and other bases', () => {
    const policy = directives(contentSecurityPolicy(generatedSettings, { testBuild: false }));
    // Whole lists are compared, so an extra source in any directive checked here fails the test as
    // surely as a missing one.
    expect(policy.get('default-src')).toStrictEqual(["'self'"]);
    expect(policy.get('script-src')).toStrictEqual(["'self'", "'wasm-unsafe-eval'", 'www.youtube.com']);
    expect(policy.get('frame-src')).toStrictEqual(['https://www.youtube.com']);
    // 'self' stands before the service origins and covers requests to the app's own server.
    expect(policy.get('connect-src')).toStrictEqual([
      "'self'",
      'https://crash-reports.builder-services.example',
      'https://reports.builder-services.example',
    ]);
    expect(policy.get('img-src')).toStrictEqual(["'self'", 'blob:', 'data:']);
    expect(policy.get('worker-src')).toStrictEqual(["'self'"]);
    expect(policy.get('object-src')).toStrictEqual(["'none'"]);
    expect(policy.get('base-uri')).toStrictEqual(["'self'"]);
    // Nothing lets a script run from a text: no 'unsafe-inline' or 'unsafe-eval' for scripts.
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    // On an array toContain compares whole items, so 'wasm-unsafe-eval', which permits only
    // WebAssembly compilation, does not count as 'unsafe-eval'.
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
  });

  it('allows the host from which the player library loads the iframe interface', () => {
    const library = dirname(createRequire(import.meta.url).resolve('youtube-player/package.json'));
    const loader = readFileSync(join(library, 'dist', 'loadYouTubeIframeApi.js'), 'utf8');
    // Captures the host from a quoted address without a scheme, of the form '//host/iframe_api'.
    const hosts = [...loader.matchAll(/'\/\/([^/']+)\/iframe_api'/g)].map((match) => match[1]);
    // Exactly one match is required, so a library version that loads from another host, or writes
    // the address differently, fails here rather than being blocked in the browser.
    expect(hosts).toStrictEqual([new URL(VIDEO_SERVICE_ORIGIN).host]);
    const policy = directives(contentSecurityPolicy(generatedSettings, { testBuild: false }));
    expect(policy.get('script-src')).toContain(hosts[0]);
  });
});
