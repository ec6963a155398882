/** The app's pages on one port: its 127.0.0.1 address and its localhost alias. */
export const originsOfPort = (port: number) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`];

/** Where the app's pages are served in development (`ng serve`) unless `APP_PORT` says otherwise. */
export const DEFAULT_APP_PORT = 4200;
export const DEFAULT_TOKEN_DAYS = 30;
/**
 * The upload body of a year's report, in bytes, as measured by `npm run bench:report` when the report was
 * drawn at the width shown: a check-in on every one of 365 days, sent from a 2560x1440 desktop window. Laid
 * out on Letter pages, the same year now measures 775,023 bytes from a Pixel 7 and 1,034,319 from that
 * window; the limit keeps its room.
 */
export const REPORT_BYTES_MEASURED = 2_592_339;
/** Report uploads up to twice the widest measured year are taken (5,184,678 bytes). */
export const DEFAULT_REPORT_BODY_LIMIT = 2 * REPORT_BYTES_MEASURED;

function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name];
  const port = Number(value ?? fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not ${value}`);
  return port;
}

export interface BackendOptions {
  /** Where this server is reached; absolute addresses in replies start with it. */
  origin: string;
  /** The app's page origins: the only callers CORS lets in, and the only places LinkedIn sends back to. */
  appOrigins: string[];
  /** Days a session token holds after its sign-in. */
  tokenDays: number;
  /** The largest report upload body, in bytes; a larger one answers 413. */
  reportBodyLimit: number;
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
  const port = portSetting(env, env['BACKEND_PORT'] !== undefined ? 'BACKEND_PORT' : 'PORT', DEFAULT_PORT);
  const tokenDays = Number(env['DEV_BACKEND_TOKEN_DAYS'] ?? DEFAULT_TOKEN_DAYS);
  if (!(tokenDays > 0))
    throw new Error(`DEV_BACKEND_TOKEN_DAYS must be a number of days, not ${env['DEV_BACKEND_TOKEN_DAYS']}`);
  const reportBodyLimit = Number(env['DEV_BACKEND_REPORT_BODY_LIMIT'] ?? DEFAULT_REPORT_BODY_LIMIT);
  if (!Number.isInteger(reportBodyLimit) || reportBodyLimit < 1)
    throw new Error(
      `DEV_BACKEND_REPORT_BODY_LIMIT must be a number of bytes, not ${env['DEV_BACKEND_REPORT_BODY_LIMIT']}`,
    );
  return {
    port,
    origin: `http://127.0.0.1:${port}`,
    appOrigins: originsOfPort(portSetting(env, 'APP_PORT', DEFAULT_APP_PORT)),
    tokenDays,
    reportBodyLimit,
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
