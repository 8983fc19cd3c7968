import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  readonly baseUrl: string;
  /** Serves another folder from now on, as a deployment of a new version does. */
  serve(folder: string): void;
  close(): Promise<void>;
}

/**
 * A static server over a folder that can be swapped while it runs, falling back to index.html
 * as the app's host does. It stands in for the host of the shipped app where a test deploys
 * two versions on one address.
 */
export async function startStaticServer(folder: string): Promise<StaticServer> {
  let root = folder;
  const respond = async (request: IncomingMessage, response: ServerResponse) => {
    const path = normalize(decodeURIComponent(new URL(request.url!, 'http://host').pathname));
    let file = join(root, path);
    const found = await stat(file).then(
      (entry) => entry.isFile(),
      () => false,
    );
    if (!found) file = join(root, 'index.html');
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    response.end(await readFile(file));
  };
  // A request that fails (an address that does not decode, a folder without index.html) answers
  // 500 rather than crash the test run with an unhandled rejection.
  const server = createServer((request, response) => {
    respond(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    serve(next) {
      root = next;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
