// Builds the web app and serves it on 127.0.0.1 (PORT, default 8080), with the
// local sign-in service beside it (AUTH_PORT, default 54321; AUTH_DATA_DIR).
import { startAuthService } from './auth-service.mjs';
import { buildWeb } from './build-web.mjs';
import { startServer } from './static-server.mjs';

const authPort = Number(process.env.AUTH_PORT || 54321);
const service = await startAuthService({
  port: authPort,
  dataDir: process.env.AUTH_DATA_DIR || '.auth-data',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    service.stop();
    process.exit(0);
  });
}
console.log(`Sign-in service at ${service.url}`);
console.log('Building the web app...');
buildWeb('dist', { EXPO_PUBLIC_AUTH_SERVICE_URL: service.url });
const port = Number(process.env.PORT ?? 8080);
const { url } = await startServer({ root: 'dist', port });
console.log(`Brenvik is running at ${url}/ (Ctrl+C to stop)`);
