/*
 * Serves the signed-in user's customer data, balance, transactions and statements, and carries a
 * card from order through activation to its end. Handlers start from the signed-in account and
 * look up customers and cards inside it, so an id in the address selects only among the caller's
 * own records. Changes are written straight to those shared objects. A card with an activation
 * code must pass the confirm route before the status route lets it become active or blocked.
 * Pictures and statement pages are kept in the shared state, and the answers carry only their
 * addresses.
 */
import { addMinutes, format } from 'date-fns';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { signedIn, type Context } from '../context';
import { badRequest, findOr404, notFound } from '../errors';
import { keepFile } from '../files';
import { TryLimit } from '../limits';
import { paginate } from '../paging';
import { sixDigitCode } from '../passwords';
import { day, type Query } from '../query';
import { CARD_STATUSES, FINAL_CARD_STATUSES, type Card, type CardStatus } from '../records';
import { issueCards, replacementCard } from '../seed/card';
import type { Account, Customer, StoredCard } from '../state';
import { cardFacePicture, pinPicture } from './pictures';
import { statementPage } from './statement-page';

/** Statement pages kept per user: two visits' worth of the half year listed. */
const KEPT_STATEMENT_PAGES = 12;
/** Card pictures kept per user: the card page asks for two on each visit. */
export const KEPT_PICTURES = 20;
/**
 * The expiry test is a strict "less than", so a code is still accepted at exactly ten minutes.
 */
const OTP_MINUTES = 10;
/**
 * 900,000 ms, used by both limiters below. Their messages spell out 15 minutes, so change them
 * together.
 */
const LIMIT_WINDOW_MS = 15 * 60_000;
/** Wrong tries of one card code, or of the packaging code, before it is withdrawn or refused. */
export const CODE_TRIES = 5;
/** Card codes one account may be sent in one window. */
export const CODE_REQUESTS = 5;

/** The changes the app can make: freeze and unfreeze, and once for good, report or cancel. */
const GONE_FOR_GOOD: readonly CardStatus[] = ['stolen', 'lost', 'canceled'];
/**
 * Keyed by the current status. A status without an entry, such as frozen or suspend, allows no
 * change at all, and no entry leads back to default.
 */
const TRANSITIONS: Partial<Record<CardStatus, readonly CardStatus[]>> = {
  active: ['blocked', ...GONE_FOR_GOOD],
  blocked: ['active', ...GONE_FOR_GOOD],
  default: GONE_FOR_GOOD,
};

/**
 * Fields are picked by name so that the PIN and activation code of the stored card stay out of the
 * answer. Copying others keeps the answer from sharing an object with the state.
 */
const publicCard = ({ external_id, status, card_type, brand, others }: StoredCard): Card => ({
  external_id,
  status,
  card_type,
  brand,
  others: { ...others },
});

/**
 * A card still awaiting activation counts as live, as does a blocked or frozen one.
 */
const isLive = (card: StoredCard) => !FINAL_CARD_STATUSES.includes(card.status);

export const cardRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state, options } = context;
  const now = () => options.now().getTime();
  // Created once when the routes are registered, so requests share the counts. They sit outside
  // the state and are keyed by account id.
  const activationTries = new TryLimit(CODE_TRIES, LIMIT_WINDOW_MS, 'Too many wrong codes. Try again in 15 minutes.');
  const codeRequests = new TryLimit(
    CODE_REQUESTS,
    LIMIT_WINDOW_MS,
    'Too many codes asked for. Try again in 15 minutes.',
  );

  /** The signed-in customer, when the address names it; another customer's id is simply not found. */
  function customerOf(request: FastifyRequest, id: string): Customer {
    const customer = signedIn(request).customer;
    if (customer.external_id !== id) throw notFound('There is no such customer.');
    return customer;
  }

  // Returns the account as well, because callers need it to add a replacement card or to file a
  // picture under its id.
  function cardOf(request: FastifyRequest<{ Params: { id: string } }>): { account: Account; card: StoredCard } {
    const account = signedIn(request);
    const card = findOr404(
      account.customer.cards,
      (c) => c.external_id === request.params.id,
      'There is no such card.',
    );
    return { account, card };
  }

  function picture(account: Account, svg: string): string {
    const name = keepFile(state.pictures, account.id, svg, KEPT_PICTURES);
    return `${options.origin}/media/cards/${name}.svg`;
  }

  app.get('/customers/me', async (request) => {
    const account = signedIn(request);
    const { status, external_id } = account.customer;
    return { status, external_id, others: { email: account.email } };
  });

  app.get<{ Params: { id: string } }>('/customers/core/:id', async (request) => {
    const customer = customerOf(request, request.params.id);
    return {
      response_data: { external_id: customer.external_id, account_card: { cards: customer.cards.map(publicCard) } },
    };
  });

  app.get<{ Params: { id: string } }>('/customers/core/balance/:id', async (request) => {
    const customer = customerOf(request, request.params.id);
    return { response_data: customer.balance };
  });

  app.get<{ Querystring: Query; Params: { id: string } }>('/customers/core/transactions/:id', async (request) => {
    const customer = customerOf(request, request.params.id);
    const query = request.query;
    // A missing day leaves that side of the range open; a malformed one is refused before any
    // filtering.
    const from = day(query, 'start_date');
    const to = day(query, 'end_date');
    // Days in yyyy-MM-dd form sort as text in calendar order. Both ends are included, so the same
    // start and end day gives that whole day. The day is taken as written in the timestamp, with
    // no time zone shift.
    const inRange = (postTs: string) => {
      const date = postTs.slice(0, 10);
      return (!from || date >= format(from, 'yyyy-MM-dd')) && (!to || date <= format(to, 'yyyy-MM-dd'));
    };
    // Filtering comes first, so count and the page links describe the range, not the full history.
    // With 250 matches and the default size of 100 there are three pages, the last holding 50.
    const { results, ...page } = paginate(
      request,
      options.origin,
      customer.transactions.filter((t) => inRange(t.post_ts)),
    );
    return { transactions: results, ...page };
  });

  // Each statement links to its page, opened by the in-app browser (which sends no token).
  app.get('/customers/statements', async (request) => {
    const account = signedIn(request);
    const customer = account.customer;
    // Pages are rendered anew on each listing, from the customer's data at that moment. A list
    // longer than KEPT_STATEMENT_PAGES would pass the limit within a single answer.
    return customer.statements.map((date) => {
      const name = keepFile(state.statementPages, account.id, statementPage(customer, date), KEPT_STATEMENT_PAGES);
      return { date, url: `${options.origin}/media/statements/${name}.html` };
    });
  });

  app.get('/faq', async (request) => {
    signedIn(request);
    return state.faqs;
  });

  app.get('/cards/handover_info', async (request) => {
    signedIn(request);
    // The due_day values given here are the ones that ordering a card accepts as payment_day.
    return { closing_day_options: state.closingDayOptions };
  });

  app.post<{ Body: { payment_day: number } }>(
    '/cards',
    {
      schema: { body: { type: 'object', required: ['payment_day'], properties: { payment_day: { type: 'integer' } } } },
    },
    async (request, reply) => {
      const account = signedIn(request);
      const { payment_day } = request.body;
      const option = state.closingDayOptions.find((o) => o.due_day === payment_day);
      if (!option)
        throw badRequest(
          'payment_day',
          `payment_day must be one of ${state.closingDayOptions.map((o) => o.due_day).join(', ')}`,
        );
      // Must run before issueCards. A customer whose cards are all canceled, stolen or lost may
      // order again.
      if (account.customer.cards.some(isLive)) throw badRequest('payment_day', 'This customer has a card already.');
      // Changes the customer in place; the code below reads the new cards and status from the same
      // object.
      issueCards(account.customer, option, options.now());
      const physical = account.customer.cards.find((c) => c.card_type === 'physical' && c.activation_code);
      // The code goes out through notify because neither this answer nor publicCard contains it.
      options.notify(
        `[dev-backend] activation code of the new physical card of ${account.email}: ${physical?.activation_code}`,
      );
      const { status, external_id } = account.customer;
      return reply.code(201).send({ status, external_id });
    },
  );

  app.post<{ Body: { customer_external_id: string; card_external_id: string } }>(
    '/cards/confirm',
    {
      schema: {
        body: {
          type: 'object',
          required: ['customer_external_id', 'card_external_id'],
          properties: { customer_external_id: { type: 'string' }, card_external_id: { type: 'string', maxLength: 40 } },
        },
      },
    },
    async (request) => {
      const account = signedIn(request);
      const customer = account.customer;
      const body = request.body;
      const key = String(account.id);
      // Stands before the code is compared, so a caller who is out of tries is refused even with
      // the right code.
      activationTries.check(key, now());
      // An empty customer id is let through; a wrong one is refused without costing a try.
      if (body.customer_external_id && body.customer_external_id !== customer.external_id) {
        throw badRequest('customer_external_id', 'This is not your customer id.');
      }
      // Despite its name, this field carries the activation code, not a card id.
      const code = body.card_external_id.trim();
      const card = customer.cards.find(
        (c) => c.status === 'default' && c.activation_code !== null && c.activation_code === code,
      );
      if (!code || !card) {
        activationTries.spend(key, now());
        throw badRequest('card_external_id', 'The activation code does not match a card awaiting activation.');
      }
      // Success forgets the earlier wrong tries. Clearing the activation code below makes it
      // single-use and lets the status route block and unblock the card later.
      activationTries.clear(key);
      card.status = 'active';
      card.others = { anonymous: false };
      card.activation_code = null;
      return { status: card.status, external_id: card.external_id };
    },
  );

  // One address for both steps: a body with a code checks it, any other body sends a new code.
  app.post<{ Body: unknown }>('/cards/activation/otp_request', async (request) => {
    const account = signedIn(request);
    const customer = account.customer;
    const body = request.body;
    // No schema guards this body. The null test is needed because typeof null is also 'object',
    // and the in operator throws on null.
    if (body !== null && typeof body === 'object' && 'code' in body) {
      const { code, card } = body as { code: unknown; card?: unknown };
      if (typeof code !== 'string') throw badRequest('code', 'code must be text');
      if (typeof card !== 'string' || !customer.cards.some((c) => c.external_id === card))
        throw badRequest('card', 'Unknown card.');
      const otp = customer.otp;
      // A wrong code raises the counter before it is compared: tries one to four keep the code,
      // the fifth removes it, and a sixth fails even with the right digits.
      if (!otp || otp.expiresAt < now() || otp.code !== code) {
        // Out of tries, the code is withdrawn: only a new one can pass.
        if (otp && ++otp.wrongTries >= CODE_TRIES) customer.otp = null;
        throw badRequest('code', 'The code is wrong or has expired.');
      }
      // Removed on success, so the same code cannot pass twice.
      customer.otp = null;
      return { detail: 'Code accepted.' };
    }
    // Taken before a new code is stored, so a refused request leaves the earlier code as it was.
    codeRequests.take(String(account.id), now());
    const code = sixDigitCode();
    // Replaces any earlier code and starts its wrong tries at zero, so a customer has at most one
    // valid code.
    customer.otp = { code, expiresAt: addMinutes(options.now(), OTP_MINUTES).getTime(), wrongTries: 0 };
    options.notify(`[dev-backend] card code for ${account.email}: ${code}`);
    return { detail: 'Code sent.' };
  });

  app.patch<{ Params: { id: string }; Body: { status: CardStatus } }>(
    '/cards/core/:id',
    {
      schema: { body: { type: 'object', required: ['status'], properties: { status: { enum: [...CARD_STATUSES] } } } },
    },
    async (request) => {
      const { account, card } = cardOf(request);
      const status = request.body.status;
      if (!isLive(card)) throw badRequest('status', `The card is ${card.status} and cannot change any more.`);
      // The transition table does not let a default card become active or blocked either; testing
      // here first gives an answer that says what to do.
      if (card.activation_code && (status === 'active' || status === 'blocked'))
        throw badRequest('status', 'Activate this card with the code on its packaging first.');
      // No status lists itself, so asking for the current one is refused too: active to active
      // answers with this error.
      if (!TRANSITIONS[card.status]?.includes(status))
        throw badRequest('status', `A card that is ${card.status} cannot become ${status}.`);
      card.status = status;
      // A physical card reported stolen or lost is replaced by a new one to collect and activate.
      if ((status === 'stolen' || status === 'lost') && card.card_type === 'physical') {
        // Canceling, or losing a virtual card, brings no replacement. The new card goes to the
        // front of the list, and the old one stays with its final status.
        const replacement = replacementCard(options.now());
        account.customer.cards.unshift(replacement);
        options.notify(
          `[dev-backend] activation code of the replacement card of ${account.email}: ${replacement.activation_code}`,
        );
      }
      // This is the status of the card in the address. A replacement is not mentioned, so a client
      // must fetch the customer again to see it.
      return { status: card.status };
    },
  );

  app.get<{ Params: { type: string; id: string } }>('/cards/core/:id/webview/:type', async (request) => {
    const { account, card } = cardOf(request);
    const type = request.params.type;
    if (type !== 'virtual' && type !== 'physical') throw badRequest('type', 'type must be virtual or physical');
    // Without a profile there is no name to print, so the e-mail address takes its place.
    const holder = account.profile ? `${account.profile.first_name} ${account.profile.last_name}` : account.email;
    return { webview_url: picture(account, cardFacePicture(card, holder)) };
  });

  app.get<{ Params: { id: string } }>('/cards/core/:id/pin', async (request) => {
    const { account, card } = cardOf(request);
    // Checked before anything is drawn or kept. The PIN itself is sent as the address of a
    // picture, not as text in the answer.
    if (card.card_type !== 'physical') throw badRequest('id', 'Only a physical card has a PIN.');
    return { pin_url: picture(account, pinPicture(card.pin)) };
  });
};
