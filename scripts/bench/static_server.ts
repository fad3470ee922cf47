import { readFile } from 'node:fs/promises';
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Passes the request to the back end as it came (its Host too, so the addresses it answers name this server). */
function passOn(backEnd: string, request: IncomingMessage, response: ServerResponse): void {
  const onward = forward(
    new URL(request.url ?? '/', backEnd),
    // A connection of its own: a kept-alive one would hold the sandbox's close.
    { method: request.method, headers: request.headers, agent: false },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  onward.on('error', () => response.writeHead(502).end());
  // A stream the page let go of (the push stream) is ended onward too, or it would hold the sandbox's close.
  response.on('close', () => onward.destroy());
  request.pipe(onward);
}

/**
 * The built app as a web server would serve it (gzip), plus extra pages by path. With `backEnd`,
 * what is not a file of the build goes on to that server: the back ends are then on the app's own
 * origin and the browser sends no CORS preflights, as the Android build's native HTTP sends none.
 */
export function serveBuild(
  root: string,
  port: number,
  extra: Record<string, string> = {},
  backEnd?: string,
): Promise<Server> {
  const cache = new Map<string, Buffer>();
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    if (extra[path] !== undefined) {
      response.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-store' });
      response.end(extra[path]);
      return;
    }
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    try {
      let body = cache.get(file);
      if (!body) {
        body = gzipSync(await readFile(file));
        cache.set(file, body);
      }
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-encoding': 'gzip',
        'cache-control': 'no-store',
      });
      response.end(body);
    } catch {
      if (backEnd) passOn(backEnd, request, response);
      else response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
