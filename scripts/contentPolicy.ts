// The Content-Security-Policy of the built page, written into it at build time. It is drawn from the
// page as built, so a new screen needs nothing: its code and styles are files of the app ('self'),
// and anything inline the page itself carries is allowed by its hash, nothing else inline.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export interface PolicySources {
  /** The finance service's address ("" for the stand-in, which answers at the page's own origin). */
  serviceHost: string
  /** The app store's lookup service of the version check. */
  storeLookupUrl: string
}

const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`
const originOf = (address: string) => (address ? new URL(address).origin : '')

/** The inline scripts, styles and style attributes of a page, each as a CSP hash source. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[]; attributes: string[] } {
  const scripts = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1])
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1])
  const attributes = [...html.matchAll(/\sstyle=(?:"([^"]*)"|'([^']*)')/gi)].map((m) => m[1] ?? m[2])
  const unique = (list: string[]) => [...new Set(list.filter((text) => text.trim()).map(hash))]
  return { scripts: unique(scripts), styles: unique(styles), attributes: unique(attributes) }
}

export function contentSecurityPolicy(html: string, sources: PolicySources): string {
  const inline = inlineHashes(html)
  const styleSources = [
    ...inline.styles,
    ...(inline.attributes.length ? ["'unsafe-hashes'", ...inline.attributes] : []),
  ]
  const connect = [...new Set([originOf(sources.serviceHost), originOf(sources.storeLookupUrl)].filter(Boolean))]
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...inline.scripts].join(' '),
    ['style-src', "'self'", ...styleSources].join(' '),
    ['connect-src', "'self'", ...connect].join(' '),
    "img-src 'self' data: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ')
}

/** Writes the policy into the built page's head, after its character set and before anything it governs. */
export function withContentSecurityPolicy(html: string, sources: PolicySources): string {
  const policy = contentSecurityPolicy(html, sources).replace(/"/g, '&quot;')
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
  const anchor = /<meta\s+charset=[^>]*>/i.test(html) ? /<meta\s+charset=[^>]*>/i : /<head[^>]*>/i
  if (!anchor.test(html)) throw new Error('the page has no <head> for its Content-Security-Policy')
  return html.replace(anchor, (found) => `${found}\n    ${meta}`)
}

/** The build step: every HTML page of the bundle gets its policy once everything else has written it. */
export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'asset' || !item.fileName.endsWith('.html')) continue
        const html = typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source)
        item.source = withContentSecurityPolicy(html, sources)
      }
    },
  }
}
