/*
 * Records answers to the mood questions, serves them back as lists and chart data, and stores PDF
 * reports. All answers share one array, state.answers, and mine cuts it down to the signed-in
 * account before any chart function sees it. The reading routes combine mine with range, pass both
 * to the functions of charts, and paginate the result. Posting checks the whole batch against
 * state.moodQuestions before anything is stored. The snapshot route turns Base64 text into a file,
 * which the media routes then serve under the returned address.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { answersOf, isSymptom, symptomFrequency, symptomsPerDay, toMoodAnswer, type DayRange } from '../charts';
import { signedIn, type Context } from '../context';
import { badRequest, findOr404 } from '../errors';
import { keepFile } from '../files';
import { paginate } from '../paging';
import { day, idParam, text, type Query } from '../query';
import { MOOD_LEVELS, type MoodQuestion, type QuestionType } from '../records';
import type { StoredAnswer } from '../state';

/** Reports kept per user; the oldest goes first. */
export const KEPT_SNAPSHOTS = 5;
/**
 * Lists the values the type parameter accepts. A new question type needs an entry here and a case
 * in validAnswer.
 */
const QUESTION_TYPES: QuestionType[] = ['slider', 'toggle', 'dropdown'];

const answersSchema = {
  body: {
    type: 'array',
    maxItems: 200,
    items: {
      type: 'object',
      required: ['question', 'answer'],
      properties: { question: { type: 'integer' }, answer: { type: 'string', maxLength: 200 } },
    },
  },
};

const snapshotSchema = {
  body: {
    type: 'object',
    required: ['data'],
    properties: { data: { type: 'string', minLength: 1 } },
  },
};

/**
 * Either end may be missing, which leaves that side open. Equal dates pass and stand for a single
 * day; only a start after the end is refused.
 */
function range(query: Query): DayRange {
  const from = day(query, 'start_date');
  const to = day(query, 'end_date');
  if (from && to && from > to) throw badRequest('end_date', 'end_date must not be before start_date');
  return { from, to };
}

/**
 * Answers are text whatever the question type, and the comparison is exact: a toggle takes "true"
 * but not "True", and a dropdown takes one of the choices of that very question.
 */
function validAnswer(question: MoodQuestion, answer: string): boolean {
  switch (question.question_type) {
    case 'slider':
      return (MOOD_LEVELS as readonly string[]).includes(answer);
    case 'toggle':
      return answer === 'true' || answer === 'false';
    case 'dropdown':
      return question.choices.some((c) => c.choice === answer);
  }
}

export const moodRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state, options } = context;
  const question = (id: number) => state.moodQuestions.find((q) => q.id === id);
  // Signs in and filters in one step, so a route that reads answers through it needs no signedIn
  // call of its own.
  const mine = (request: FastifyRequest) => {
    const account = signedIn(request);
    return state.answers.filter((a) => a.accountId === account.id);
  };

  app.get<{ Querystring: Query }>('/questions', async (request) => {
    signedIn(request);
    const only = text(request.query, 'only_symptoms');
    // Leaving the parameter out means the same as false: all questions are listed.
    if (only !== undefined && only !== 'true' && only !== 'false') {
      throw badRequest('only_symptoms', 'only_symptoms must be true or false');
    }
    return paginate(
      request,
      options.origin,
      only === 'true' ? state.moodQuestions.filter(isSymptom) : state.moodQuestions,
    );
  });

  app.post<{ Body: { question: number; answer: string }[] }>('', { schema: answersSchema }, async (request, reply) => {
    const account = signedIn(request);
    const posted = request.body;
    const seen = new Set<number>();
    // Runs over the complete batch before the first write, so one bad item stores nothing. The
    // index in the error key tells the app which item failed: a wrong answer in the third item is
    // reported as 2.answer.
    posted.forEach((item, index) => {
      const asked = question(item.question);
      if (!asked) throw badRequest(`${index}.question`, `There is no question ${item.question}.`);
      // One batch may answer a question once. Earlier batches are not looked at, so the same
      // question can be answered again in a later request.
      if (seen.has(item.question))
        throw badRequest(`${index}.question`, `Question ${item.question} is answered twice.`);
      seen.add(item.question);
      if (!validAnswer(asked, item.answer)) {
        throw badRequest(`${index}.answer`, `"${item.answer}" is not an answer to question ${item.question}.`);
      }
    });
    // Taken once, so all answers of a batch carry the same time.
    const created_at = options.now().toISOString();
    const saved: StoredAnswer[] = posted.map((item) => ({
      accountId: account.id,
      question: item.question,
      answer: item.answer,
      created_at,
    }));
    state.answers.push(...saved);
    return reply.code(201).send(saved.map(toMoodAnswer));
  });

  app.get<{ Querystring: Query }>('', async (request) => {
    const type = text(request.query, 'type');
    if (type !== undefined && !QUESTION_TYPES.includes(type as QuestionType)) {
      throw badRequest('type', `type must be one of ${QUESTION_TYPES.join(', ')}`);
    }
    // Without a type every answer is wanted. With one, an answer whose question no longer exists
    // has no type to compare and is left out.
    const wanted = (id: number) => type === undefined || question(id)?.question_type === type;
    return paginate(request, options.origin, answersOf(mine(request), wanted, range(request.query)));
  });

  app.get<{ Querystring: Query }>('/symptoms_per_day', async (request) =>
    paginate(request, options.origin, symptomsPerDay(mine(request), state.moodQuestions, range(request.query))),
  );

  app.get<{ Querystring: Query }>('/symtoms_frequency', async (request) =>
    paginate(request, options.origin, symptomFrequency(mine(request), state.moodQuestions, range(request.query))),
  );

  app.get<{ Querystring: Query; Params: { id: string } }>('/:id', async (request) => {
    const id = idParam(request.params.id);
    // Called for its 404 alone, so that an unknown question differs from a known one without
    // answers, which gives an empty page.
    findOr404(state.moodQuestions, (q) => q.id === id, `There is no question ${id}.`);
    return paginate(
      request,
      options.origin,
      answersOf(mine(request), (q) => q === id, range(request.query)),
    );
  });

  // Has its own body limit, since a report as Base64 is a third larger than the file itself.
  app.post<{ Body: { data: string } }>(
    '/snapshot',
    { schema: snapshotSchema, bodyLimit: options.reportBodyLimit },
    async (request, reply) => {
      const account = signedIn(request);
      // Base64 text is often wrapped into lines; the breaks must go before the pattern and the
      // length are checked.
      const data = request.body.data.replace(/\s+/g, '');
      // Buffer.from skips characters that are not Base64 instead of failing, so the text has to be
      // checked first. Four characters hold three bytes, and a rest of two or three holds one or
      // two; a rest of one has just 6 bits, too few for a byte.
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 === 1) {
        throw badRequest('data', 'data must be the PDF file as Base64 text.');
      }
      const file = Buffer.from(data, 'base64');
      // Compares the first five bytes with the PDF signature. A shorter file gives a shorter slice
      // and fails as well.
      if (!file.subarray(0, 5).equals(Buffer.from('%PDF-'))) throw badRequest('data', 'data is not a PDF file.');
      const name = keepFile(state.snapshots, account.id, file, KEPT_SNAPSHOTS);
      return reply.code(201).send({ url: `${options.origin}/media/snapshots/${name}.pdf` });
    },
  );
};
