/*
 * Starts the development backend with settings from the environment and command line, prints where
 * it listens and which sign-ins it offers, and closes it on SIGINT or SIGTERM.
 */
import { buildApp } from './app';
import { optionsFromEnvironment } from './config';

async function main() {
  // `slice(2)` drops the paths of Node and the script, leaving only the flags.
  const { port, ...options } = optionsFromEnvironment(process.env, process.argv.slice(2));
  const { app } = await buildApp(options);
  await app.listen({ host: '127.0.0.1', port });
  console.log(`[dev-backend] listening on ${options.origin}`);
  console.log(`[dev-backend] demo account: ${options.demoEmail}`);
  if (options.social) console.log(`[dev-backend] Google and LinkedIn sign in as ${options.socialEmail}`);
  if (options.testHooks) console.log('[dev-backend] test hooks on under /__test__/');

  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad setting or an occupied port ends here with exit code 1.
main().catch((error) => {
  console.error('[dev-backend] could not start:', error);
  process.exit(1);
});
