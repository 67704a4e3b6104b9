// Development: the local services on one port and Vite's development server on another, which
// hands the services' paths on to them and reloads the app on every change.
import { spawn } from 'node:child_process';

const appPort = Number.parseInt(process.env.PORT ?? '8080', 10);
const servicesPort = appPort + 1;
const host = process.env.HOST || '127.0.0.1';
const services = `http://${host}:${servicesPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(servicesPort), HOST: host },
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', host, '--port', String(appPort), '--strictPort'],
    { stdio: 'inherit', env: { ...process.env, ZV_DEV_SERVICES: services } },
  ),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
