import { devEndpointsEnabled, readConfig } from './config';
import { buildServer } from './server';

async function main(): Promise<void> {
  const config = readConfig();
  const service = await buildServer(config);
  const address = await service.listen();
  console.log(`Sandbox service listening on ${address}`);
  console.log(`Demo sign-in: ${config.demoEmail} / ${config.demoPassword}`);
  if (devEndpointsEnabled(config)) {
    console.log(`Outbox: ${address}/dev/outbox.html (JSON at ${address}/dev/outbox)`);
  } else {
    console.log('Dev endpoints (outbox, reset, faults) are off on a non-loopback address.');
  }

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'The sandbox service could not start:',
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
});
