/*
 * Assembles the development back end as a Fastify instance that is not listening yet and hands it
 * back with its state, so callers can change or read the data directly. The state is created first
 * and goes, with the options, to the route groups. Before a handler runs, the onRequest hook
 * either lets an open address through or puts the token's account on the request.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { BackendOptions } from './config';
import { accountOf, type Context } from './context';
import { ApiError, clientErrorHandler, errorHandler, frameworkErrors } from './errors';
import { authRoutes } from './routes/auth.routes';
import { cardRoutes } from './routes/card.routes';
import { contentRoutes } from './routes/content.routes';
import { mediaRoutes, testHookRoutes } from './routes/media.routes';
import { moodRoutes } from './routes/mood.routes';
import { userRoutes } from './routes/users.routes';
import { createState } from './seed';
import type { State } from './state';

/**
 * 1,048,576 bytes, the default for the routes; Fastify lets a single route set its own bodyLimit.
 */
export const BODY_LIMIT = 1024 * 1024;

export async function buildApp(options: BackendOptions): Promise<{ app: FastifyInstance; state: State }> {
  const app = Fastify({
    logger: options.logger,
    bodyLimit: BODY_LIMIT,
    frameworkErrors,
    clientErrorHandler,
    // Bodies are checked as sent: no type coercion, no defaults, no dropped keys.
    ajv: { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false, allErrors: false } },
  });
  const state = await createState(options);
  const context: Context = { state, options };

  await app.register(cors, {
    origin: options.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });

  app.decorateRequest('account', null);
  // Must be added before the route groups, since a Fastify plugin inherits the hooks present when
  // it is registered.
  app.addHook('onRequest', async (request) => {
    // CORS preflights carry no token, and an unknown address should get the 404 below, not a 401.
    if (request.method === 'OPTIONS' || request.is404 || request.routeOptions.config.public) return;
    request.account = accountOf(state, request.headers.authorization, options.now().getTime());
  });

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((request, reply) => {
    const error = new ApiError(404, `There is no ${request.method} ${request.url.split('?')[0]}.`);
    return reply.code(404).send(error.body());
  });

  // Sign-in, sign-up and the providers' stand-in consent pages span several address roots.
  await app.register(authRoutes, context);
  await app.register(userRoutes, { ...context, prefix: '/api/users' });
  await app.register(moodRoutes, { ...context, prefix: '/api/users/mood' });
  await app.register(contentRoutes, { ...context, prefix: '/api' });
  await app.register(cardRoutes, { ...context, prefix: '/app' });
  await app.register(mediaRoutes, { ...context, prefix: '/media' });
  if (options.testHooks) await app.register(testHookRoutes, { ...context, prefix: '/__test__' });

  return { app, state };
}
