import { readSettings } from './settings.ts';
import { buildServer } from './app.ts';

const settings = readSettings();
const app = await buildServer(settings);
const address = await app.listen({ port: settings.port, host: settings.host });
// The e2e fixture and the README rely on this exact line to find the address.
console.log(`Zvezdanke serves on ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
