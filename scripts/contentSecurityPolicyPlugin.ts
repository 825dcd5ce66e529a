// Fills the content security policy into the built page's meta tag, from the
// build's own settings (see contentSecurityPolicy.ts).
import type { Plugin } from 'vite';

import { settingsFromEnv } from '../src/config/settingsFromEnv.ts';
import type { BuildSettingsEnv } from '../src/config/settingsFromEnv.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';

const META_TAG = /<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*"\s*\/?>/i;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with its policy tag filled in with `policy`, or, when `policy` is
 * undefined (the development server, whose hot reload needs inline scripts
 * and a socket), with the tag taken out. A page without the tag is an error
 * for the app's own page, so that the policy is never lost unnoticed.
 */
export function withPolicy(html: string, policy: string | undefined, required: boolean): string {
  if (!META_TAG.test(html)) {
    if (required) throw new Error('index.html has no <meta http-equiv="Content-Security-Policy" content="..."> tag.');
    return html;
  }
  if (policy === undefined) return html.replace(META_TAG, '');
  return html.replace(META_TAG, `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`);
}

/** The Vite plugin: production builds carry the policy, the development server none. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy: string | undefined;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      if (config.command !== 'build') return;
      const env = config.env as BuildSettingsEnv & { VITE_TEST_BUILD?: string };
      policy = contentSecurityPolicy(settingsFromEnv(env), { testBuild: env.VITE_TEST_BUILD === '1' });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        return withPolicy(html, policy, context.path === '/index.html');
      },
    },
  };
}
