/*
 * Checks the content security policy built for a page, both as a string and as placed in the
 * page's HTML. The first two tests hand HTML and the addresses to the policy builder and compare
 * the directives that come back, recomputing the expected hashes here. The last one looks only at
 * where the policy lands in the markup.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, withContentSecurityPolicy } from '../../scripts/contentPolicy'

const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`
const sources = { serviceHost: 'https://fin.example.com/base', storeLookupUrl: 'https://itunes.apple.com/lookup' }
/**
 * The space after the name keeps script-src from also matching a longer name such as
 * script-src-elem.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))

describe('the page policy', () => {
  it('allows the app itself, the service host and the store lookup, and nothing inline', () => {
    const policy = contentSecurityPolicy(
      '<html><head><script type="module" src="./a.js"></script></head></html>',
      sources,
    )
    // The whole list is compared in order, so an added, dropped or moved directive fails. The
    // host's /base path is cut: only the origin is listed.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self'",
      "connect-src 'self' https://fin.example.com https://itunes.apple.com",
      "img-src 'self' data: https:",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ])
  })

  it('allows exactly the inline script, style and style attribute the page carries, by hash', () => {
    const html =
      '<head><script>boot()</script><style>.a{color:red}</style></head><body><div style="display:none"></div></body>'
    const policy = contentSecurityPolicy(html, { serviceHost: '', storeLookupUrl: sources.storeLookupUrl })
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${sha('boot()')}`)
    // Browsers apply a hash to a style attribute only when 'unsafe-hashes' is present; the style
    // element's hash works without it.
    expect(directive(policy, 'style-src')).toBe(
      `style-src 'self' ${sha('.a{color:red}')} 'unsafe-hashes' ${sha('display:none')}`,
    )
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://itunes.apple.com")
  })

  it('is written after the character set, before anything it governs', () => {
    const html = withContentSecurityPolicy(
      '<html><head>\n<meta charset="UTF-8" />\n<script src="./a.js"></script></head></html>',
      sources,
    )
    // A policy in a meta tag does not cover what comes before it, so it has to precede the script.
    expect(html.indexOf('charset')).toBeLessThan(html.indexOf('Content-Security-Policy'))
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
  })
})
