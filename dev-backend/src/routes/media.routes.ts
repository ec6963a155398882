/*
 * Hands out stored reports, statements and card pictures by name, and gives browser tests the
 * codes a user would otherwise receive outside the app. The file routes strip the extension from
 * the address and look the bare name up in a map of the shared state, where the content sits under
 * data; an absent name gives a 404. The moods' snapshot route builds such report addresses. All
 * routes here are registered with PUBLIC and none calls signedIn.
 */
import type { FastifyPluginAsync } from 'fastify';
import { PUBLIC, type Context } from '../context';
import { notFound } from '../errors';
import { text, type Query } from '../query';
import { findAccount } from './auth.routes';

/**
 * Reports, statements and card pictures are opened by the in-app browser and by picture elements, which send
 * no token: their addresses hold 128 random bits instead.
 */
export const mediaRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state } = context;

  app.get<{ Params: { name: string } }>('/snapshots/:name', PUBLIC, async (request, reply) => {
    // keepFile names a report without extension and the snapshot route adds .pdf to the address,
    // so it has to come off again before the lookup.
    const name = request.params.name.replace(/\.pdf$/, '');
    const file = state.snapshots.get(name)?.data;
    if (!file) throw notFound('There is no such report.');
    // inline lets the browser show the report instead of downloading it, and no-store keeps
    // personal data out of caches; the other two file routes send the same Cache-Control.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'inline; filename="kalvio-progress-report.pdf"')
      .header('Cache-Control', 'private, no-store')
      .send(file);
  });

  app.get<{ Params: { name: string } }>('/statements/:name', PUBLIC, async (request, reply) => {
    const name = request.params.name.replace(/\.html$/, '');
    const page = state.statementPages.get(name)?.data;
    if (!page) throw notFound('There is no such statement.');
    // The policy blocks scripts, images and every other load. Inline styles are the exception,
    // because statementPage puts its style sheet inside the page.
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'private, no-store')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page);
  });

  app.get<{ Params: { name: string } }>('/cards/:name', PUBLIC, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    const svg = state.pictures.get(name)?.data;
    if (!svg) throw notFound('There is no such picture.');
    return reply.type('image/svg+xml').header('Cache-Control', 'private, no-store').send(svg);
  });
};

/** Codes that would go by e-mail or on the card's packaging, for the browser tests only. */
export const testHookRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state } = context;
  // Shared by both hooks: finds the account by the email parameter or ends the request with a 404.
  const accountOf = (query: Query) => {
    const account = findAccount(context, text(query, 'email') ?? '');
    if (!account) throw notFound('There is no such account.');
    return account;
  };

  app.get<{ Querystring: Query }>('/reset-code', PUBLIC, async (request) => {
    const account = accountOf(request.query);
    // The codes are the keys and the account is in the value, so the entries are searched by value
    // and the key of the first match is returned.
    const entry = [...state.resetCodes].find(([, e]) => e.accountId === account.id);
    if (!entry) throw notFound('No reset code is waiting for this account.');
    return { code: entry[0] };
  });

  app.get<{ Querystring: Query }>('/activation-code', PUBLIC, async (request) => {
    // Cards that need no activation hold null and are skipped; of several waiting cards, the first
    // in the list counts.
    const card = accountOf(request.query).customer.cards.find((c) => c.activation_code);
    if (!card) throw notFound('No card of this account awaits activation.');
    return { code: card.activation_code };
  });
};
