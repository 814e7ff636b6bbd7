// Builds the web app and serves it on 127.0.0.1 (PORT, default 8080).
import { buildWeb } from './build-web.mjs';
import { startServer } from './static-server.mjs';

console.log('Building the web app...');
buildWeb('dist');
const port = Number(process.env.PORT ?? 8080);
const { url } = await startServer({ root: 'dist', port });
console.log(`Brenvik is running at ${url}/ (Ctrl+C to stop)`);
