// A small static server for a built app, on loopback only.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

// Text is sent compressed, as any production host sends it, so timings see the real transfer sizes.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json'])

/**
 * With `port` 0 the system picks a free port, so several servers can run side by side; the
 * returned `url` holds the one picked. The caller has to call `close`.
 */
export async function serve(dir, port = 0) {
  const root = resolve(dir)
  // Compressed bodies by file path, kept as long as the server runs: each file is normally zipped
  // once, and a rebuilt app needs a new server.
  const zipped = new Map()
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = normalize(join(root, path))
    if (!file.startsWith(root)) {
      res.writeHead(403).end()
      return
    }
    try {
      // A folder is answered with its index page, so "/" gives the app's index.html.
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html')
      const type = types[extname(file)] ?? 'application/octet-stream'
      if (compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!zipped.has(file)) zipped.set(file, gzipSync(await readFile(file)))
        res
          .writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' })
          .end(zipped.get(file))
        return
      }
      res.writeHead(200, { 'Content-Type': type }).end(await readFile(file))
    } catch {
      // A missing file makes `stat` throw and ends here as a 404.
      res.writeHead(404).end('not found')
    }
  })
  // The address is known only once the server listens, so this must come before `address()`.
  await new Promise((done) => server.listen(port, '127.0.0.1', done))
  const { port: bound } = server.address()
  return { url: `http://127.0.0.1:${bound}`, close: () => new Promise((done) => server.close(done)) }
}
