import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { BackendOptions } from './config';
import { accountOf, type Context } from './context';
import { ApiError, clientErrorHandler, errorHandler, frameworkErrors } from './errors';
import { registerAuthRoutes } from './routes/auth.routes';
import { registerCardRoutes } from './routes/card.routes';
import { registerContentRoutes } from './routes/content.routes';
import { registerMediaRoutes, registerTestHooks } from './routes/media.routes';
import { registerMoodRoutes } from './routes/mood.routes';
import { registerUserRoutes } from './routes/users.routes';
import { createState } from './seed';
import type { State } from './state';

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
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.is404 || request.routeOptions.config.public) return;
    request.account = accountOf(state, request.headers.authorization, options.now().getTime());
  });

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((request, reply) => {
    const error = new ApiError(404, `There is no ${request.method} ${request.url.split('?')[0]}.`);
    return reply.code(404).send(error.body());
  });

  registerAuthRoutes(app, context);
  registerUserRoutes(app, context);
  registerMoodRoutes(app, context);
  registerContentRoutes(app, context);
  registerCardRoutes(app, context);
  registerMediaRoutes(app, context);
  if (options.testHooks) registerTestHooks(app, context);

  return { app, state };
}
