/** The app's development origins: `ng serve`, its localhost alias, and the browser tests' static server. */
export const APP_ORIGINS = ['http://127.0.0.1:4200', 'http://localhost:4200', 'http://127.0.0.1:4300'];

export interface BackendOptions {
  /** Where this server is reached; absolute addresses in replies start with it. */
  origin: string;
  /** Google and LinkedIn sign-in answer for the development account. */
  social: boolean;
  /** Routes under /__test__/ that hand codes to the browser tests. */
  testHooks: boolean;
  demoEmail: string;
  demoPassword: string;
  socialEmail: string;
  /** Where reset and activation codes go in place of e-mail and text messages. */
  notify: (line: string) => void;
  logger: boolean;
  now: () => Date;
}

export const DEFAULT_PORT = 3000;

/** Settings from the environment and the command line; the demo login can be overridden there. */
export function optionsFromEnvironment(env: NodeJS.ProcessEnv, argv: string[]): BackendOptions & { port: number } {
  const port = Number(env['PORT'] ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT must be a port number, not ${env['PORT']}`);
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    social: argv.includes('--social') || env['DEV_BACKEND_SOCIAL'] === '1',
    testHooks: env['DEV_BACKEND_TEST_HOOKS'] === '1',
    demoEmail: env['DEV_BACKEND_DEMO_EMAIL'] ?? 'demo@kalvio.test',
    demoPassword: env['DEV_BACKEND_DEMO_PASSWORD'] ?? 'KalvioDemo2024',
    socialEmail: env['DEV_BACKEND_SOCIAL_EMAIL'] ?? 'social.dev@kalvio.test',
    notify: (line) => console.log(line),
    logger: env['DEV_BACKEND_LOG'] === '1',
    now: () => new Date(),
  };
}
