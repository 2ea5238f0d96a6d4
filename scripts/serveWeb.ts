// Serves the exported web build (dist/, or the folder WEB_ROOT names) for the browser tests
// and the bench, like a static host would.
import { createServer } from 'node:http';
import path from 'node:path';

import { serveStatic } from '../dev-backend/staticFiles';

const port = Number(process.env.WEB_PORT ?? 8090);
const root = path.resolve(__dirname, '..', process.env.WEB_ROOT ?? 'dist');

createServer((req, res) => {
  if (!serveStatic(root, req, res, 'index.html')) res.writeHead(404).end();
}).listen(port, '127.0.0.1', () => {
  console.log(`Web build on http://127.0.0.1:${port}`);
});
