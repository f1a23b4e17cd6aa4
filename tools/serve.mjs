// @ts-check
// Serves the exported browser build on 127.0.0.1. Every path that names no file gets the
// app's page, so any URL opens the game (on its home screen).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * @param {string} root
 * @param {string} url
 */
function fileFor(root, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, path));
  // Never serve anything outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {string} folder
 * @returns {Promise<import('node:http').Server>}
 */
export function serve(folder, port = 0, host = '127.0.0.1') {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/') ?? index;
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serve(folder, Number(port));
  // Listening on a host and port always gives an address, not a pipe name.
  const { address, port: bound } = /** @type {import('node:net').AddressInfo} */ (server.address());
  console.log(`Detective Dorn is being served on http://${address}:${bound}`);
}
