// Serves the browser build in dist/ to this machine: node scripts/serve.mjs <port>
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.gif': 'image/gif',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

createServer(async (request, response) => {
  try {
    // Joined to the root first, so that no ".." leads out of the folder.
    const path = join('/', decodeURIComponent(new URL(request.url, 'http://localhost').pathname));
    const file = join('dist', path.length > 1 ? path : 'index.html');
    const body = await readFile(file);
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404).end();
  }
}).listen(Number(process.argv[2]), '127.0.0.1');
