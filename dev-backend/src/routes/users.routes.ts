/*
 * Keeps the signed-in user's profile and lists the notifications. A profile body passes the schema
 * first, for its shape, and then readProfile, which checks what a schema cannot and returns the
 * record in its stored form. Creating and replacing share both steps and differ in whether an
 * existing profile is allowed. The profile lives on the account object, where other routes read
 * it, for example to rank articles by medical_conditions.
 */
import type { FastifyPluginAsync } from 'fastify';
import { isValid, parse, startOfDay } from 'date-fns';
import { signedIn, type Context } from '../context';
import { badRequest } from '../errors';
import { paginate } from '../paging';
import { day, type Query } from '../query';
import type { UserProfile } from '../records';

const shortText = (maxLength = 120) => ({ type: 'string', maxLength });

/**
 * The patterns test form alone: birth_date lets 2023-02-30 through, which readProfile then
 * refuses. An avatar is empty or one of avatar1 to avatar10.
 */
const profileSchema = {
  body: {
    type: 'object',
    required: ['email', 'country_code', 'phone', 'first_name', 'last_name', 'birth_date', 'gender'],
    properties: {
      email: { type: 'string', minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' },
      country_code: { type: 'string', pattern: '^\\+\\d{1,4}$' },
      phone: { type: 'string', maxLength: 20, pattern: '^[\\d ()-]*$' },
      first_name: { type: 'string', minLength: 1, maxLength: 120 },
      last_name: { type: 'string', minLength: 1, maxLength: 120 },
      nickname: { anyOf: [shortText(), { type: 'null' }] },
      birth_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
      gender: { enum: ['1', '2', 1, 2] },
      avatar: { anyOf: [{ type: 'string', pattern: '^(avatar([1-9]|10))?$' }, { type: 'null' }] },
      medical_conditions: { type: 'array', maxItems: 50, items: { type: 'integer' } },
    },
  },
};

/** A profile body as its schema lets it through. */
interface ProfileBody {
  email: string;
  country_code: string;
  phone: string;
  first_name: string;
  last_name: string;
  nickname?: string | null;
  birth_date: string;
  gender: '1' | '2' | 1 | 2;
  avatar?: string | null;
  medical_conditions?: number[];
}

export const userRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state } = context;

  // Throws before anything is assigned, so a refused body leaves the account's profile as it was.
  function readProfile(body: ProfileBody): UserProfile {
    const birth = parse(body.birth_date, 'yyyy-MM-dd', new Date());
    // A day that does not exist, such as 2023-02-30, parses to an invalid date; a real one becomes
    // midnight, and is compared with the start of today by the server's clock setting.
    if (!isValid(birth) || birth > startOfDay(context.options.now())) {
      throw badRequest('birth_date', 'birth_date must be a past date written yyyy-MM-dd');
    }
    const conditions = body.medical_conditions ?? [];
    // Finds the first id that is no MED tag, to name it in the error. The result is compared with
    // undefined because an id of 0 would count as false.
    const unknown = conditions.find((id) => !state.tags.some((tag) => tag.id === id && tag.tag_type === 'MED'));
    if (unknown !== undefined) throw badRequest('medical_conditions', `${unknown} is not a condition tag`);
    // Brings variants to one form: the address in lower case, gender 1 and "1" both as "1",
    // missing nickname or avatar as empty text, and repeated conditions once, so 4, 9, 4 is kept
    // as 4, 9.
    return {
      email: body.email.trim().toLowerCase(),
      country_code: body.country_code,
      phone: body.phone,
      first_name: body.first_name.trim(),
      last_name: body.last_name.trim(),
      nickname: body.nickname ?? '',
      birth_date: body.birth_date,
      gender: String(body.gender),
      avatar: body.avatar ?? '',
      medical_conditions: [...new Set(conditions)],
    };
  }

  // Before the profile exists the record is blank but for the address, so a new user's first
  // screens load without an error.
  app.get('/registry', async (request) => {
    const account = signedIn(request);
    // The blank record is sent but not stored, so reading it does not block the first create
    // below.
    return (
      account.profile ?? {
        email: account.email,
        country_code: '',
        phone: '',
        first_name: '',
        last_name: '',
        nickname: '',
        birth_date: '',
        gender: '',
        avatar: '',
        medical_conditions: [],
      }
    );
  });

  app.post<{ Body: ProfileBody }>('/registry', { schema: profileSchema }, async (request, reply) => {
    const account = signedIn(request);
    // Create refuses to overwrite; replacing an existing profile is left to the PUT route.
    if (account.profile) throw badRequest('email', 'The profile exists already; update it instead.');
    account.profile = readProfile(request.body);
    return reply.code(201).send(account.profile);
  });

  // Replaces the profile whole; it also creates it, since the app may mark a user as registered
  // before its first create went through.
  app.put<{ Body: ProfileBody }>('/registry', { schema: profileSchema }, async (request) => {
    const account = signedIn(request);
    // Nothing is merged from the old profile: an optional field missing from the body is reset to
    // its blank value.
    account.profile = readProfile(request.body);
    return account.profile;
  });

  app.get<{ Querystring: Query }>('/notifications', async (request) => {
    signedIn(request);
    const from = day(request.query, 'created_at__gte');
    // Compares whole days, so a notification from any hour of the starting day is included. The
    // filter also gives the copy that sort may reorder without touching state.notifications.
    const shown = state.notifications
      .filter((n) => !from || startOfDay(new Date(n.created_at)) >= from)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paginate(request, context.options.origin, shown);
  });
};
