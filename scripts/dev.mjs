// `npm start`: the sandbox service and the Expo development server for the web build, both on
// loopback, with the app's build-time configuration pointing at the sandbox.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isPortFree, plain, startProcess } from './lib/processes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

const SERVICE_HOST = '127.0.0.1';
const SERVICE_PORT = Number(process.env.CORVALYN_SERVICE_PORT || 4000);
const WEB_PORT = Number(process.env.CORVALYN_WEB_PORT || 8081);
// Expo's --localhost serves on this name; e-mailed links must open the same origin.
const APP_ADDRESS = `http://localhost:${WEB_PORT}/`;
const SERVICE_ADDRESS = `http://${SERVICE_HOST}:${SERVICE_PORT}`;

const fromEnv = (name, fallback) => process.env[name] || fallback;

const serviceEnv = {
  ...process.env,
  CORVALYN_SERVICE_HOST: SERVICE_HOST,
  CORVALYN_SERVICE_PORT: String(SERVICE_PORT),
  CORVALYN_DEEPLINK_PREFIX: fromEnv('CORVALYN_DEEPLINK_PREFIX', APP_ADDRESS),
};

const expoEnv = {
  ...process.env,
  EXPO_PUBLIC_APP_ID: fromEnv('EXPO_PUBLIC_APP_ID', 'app.corvalyn'),
  EXPO_PUBLIC_BASE_READ_API_URL: fromEnv(
    'EXPO_PUBLIC_BASE_READ_API_URL',
    `${SERVICE_ADDRESS}/read`,
  ),
  EXPO_PUBLIC_BASE_WRITE_API_URL: fromEnv(
    'EXPO_PUBLIC_BASE_WRITE_API_URL',
    `${SERVICE_ADDRESS}/write`,
  ),
  EXPO_PUBLIC_DEEPLINK_SCHEME: fromEnv('EXPO_PUBLIC_DEEPLINK_SCHEME', APP_ADDRESS),
  EXPO_PUBLIC_MARKET_STREAM_URL: fromEnv(
    'EXPO_PUBLIC_MARKET_STREAM_URL',
    `ws://${SERVICE_HOST}:${SERVICE_PORT}/stream`,
  ),
  // Nothing to fetch from the network, and the tsconfig is ours to keep as it is.
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  BROWSER: 'none',
};
// CI=1 would switch off file watching, which a development server is for.
delete expoEnv.CI;

function echo(prefix) {
  return (line) => {
    if (line.trim()) process.stdout.write(`${prefix} ${line}\n`);
  };
}

async function main() {
  if (!existsSync(join(root, 'service', 'src', 'main.ts'))) {
    throw new Error('The sandbox service (service/src/main.ts) is missing from this checkout.');
  }
  for (const [what, port, variable] of [
    ['sandbox service', SERVICE_PORT, 'CORVALYN_SERVICE_PORT'],
    ['web app', WEB_PORT, 'CORVALYN_WEB_PORT'],
  ]) {
    if (!(await isPortFree(port))) {
      throw new Error(
        `Port ${port} for the ${what} is taken: is another "npm start" running? ` +
          `Stop it, or give the ${what} another port: ${variable}=<port> npm start`,
      );
    }
  }

  const service = startProcess({
    name: 'sandbox service',
    command: bin('tsx'),
    args: ['service/src/main.ts'],
    cwd: root,
    env: serviceEnv,
    readyPattern: /Sandbox service listening on (\S+)/,
    timeoutMs: 60_000,
    onLine: echo('[service]'),
  });
  const expo = startProcess({
    name: 'Expo dev server',
    command: bin('expo'),
    args: ['start', '--web', '--localhost', '--port', String(WEB_PORT)],
    cwd: root,
    env: expoEnv,
    readyPattern: /Waiting on (http\S+)/,
    timeoutMs: 120_000,
    onLine: (line) => echo('[expo]   ')(plain(line)),
  });
  const children = [service, expo];

  let stopping = false;
  const stopAll = async (code) => {
    if (stopping) return;
    stopping = true;
    process.stdout.write('\nStopping the sandbox service and the Expo dev server...\n');
    await Promise.all(children.map((child) => child.stop()));
    process.exit(code);
  };
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
  for (const child of children) {
    child.exit.then(({ code, signal }) => {
      if (stopping) return;
      process.stderr.write(`\n${child.name} stopped (${signal ?? `exit code ${code}`}).\n`);
      stopAll(1);
    });
  }

  try {
    await Promise.all(children.map((child) => child.ready));
  } catch (error) {
    process.stderr.write(`\n${error.message}\n`);
    await stopAll(1);
    return;
  }
  process.stdout.write(
    [
      '',
      `  Open the app:     ${APP_ADDRESS}`,
      `  Sandbox service:  ${SERVICE_ADDRESS}  (e-mail outbox: ${SERVICE_ADDRESS}/dev/outbox.html)`,
      '  The first page load bundles the app, which takes a few seconds. Ctrl-C stops both.',
      '',
      '',
    ].join('\n'),
  );
}

main().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
