// `npm run auth:serve`: the local sign-in service on 127.0.0.1.
import { buildAuthServer } from './app';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const { app } = buildAuthServer(settings);
  const address = await app.listen({ host: settings.host, port: settings.port });
  // Only the address: secrets and tokens never reach the output.
  console.log(`Sign-in service listening at ${address}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Sign-in service failed to start: ${(error as Error).message}`);
  process.exit(1);
});
