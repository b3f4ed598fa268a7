/*
 * Starts the local service from the command line, prints its addresses and the demo sign-in, and
 * closes it on an interrupt or termination signal.
 */
import { startFakeService } from './server';
import { demoUser } from './seed';

const arg = (name: string): string | undefined => {
  // The value is the next argument: `--port 4020` works, while `--port=4020` is not found and
  // leaves the default.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

async function main(): Promise<void> {
  const service = await startFakeService({
    port: Number(arg('port') ?? 4010),
    outsidePort: Number(arg('outside-port') ?? 4011),
    webDir: arg('web'),
  });

  console.log(`Local service: ${service.apiBaseUrl}`);
  console.log(`Outside pages: ${service.outsideOrigin}`);
  if (arg('web')) console.log(`App (browser build): ${service.origin}/`);
  console.log(`Demo sign-in: ${demoUser.username} / ${demoUser.password}`);

  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
