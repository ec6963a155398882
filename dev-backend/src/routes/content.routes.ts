/*
 * Serves the tag, article, quiz, expert answer and user question routes to signed-in users. Each
 * handler calls signedIn first, so nothing is read before the user is known. A list starts as a
 * filtered copy of the shared state or of the account's questions, may then be sorted, and goes to
 * paginate with the request; a single record goes through findOr404 instead. Base type, tags and
 * search text must all accept a record, while the search fields among themselves need one match.
 * Posting a question is the one write: it takes an id from state.nextId and appends to the
 * account's own list.
 */
import type { FastifyPluginAsync } from 'fastify';
import { signedIn, type Context } from '../context';
import { badRequest, findOr404 } from '../errors';
import { paginate } from '../paging';
import { idList, idParam, text, texts, type Query } from '../query';
import type { Article, BaseType, Tag, UserQuestion } from '../records';

/**
 * Doubles as the check and as the wording of the error in baseType, so a value added here is
 * accepted and listed in the message together.
 */
const BASE_TYPES: BaseType[] = ['eat_healty', 'learn'];

/** Markup reduced to its words, for searching. */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').toLowerCase();
/**
 * Both sides are lower-cased, so case never matters. Tags become spaces in plain, which keeps
 * neighbouring words apart: "<p>one</p><p>two</p>" does not match "onetwo".
 */
const contains = (html: string, wanted: string) => plain(html).includes(wanted.toLowerCase());

/**
 * Returns undefined when the parameter is absent, which callers read as no filter on base type. An
 * unknown value is refused with an error rather than giving an empty list.
 */
function baseType(query: Query): BaseType | undefined {
  const value = text(query, 'base_type');
  if (value !== undefined && !BASE_TYPES.includes(value as BaseType)) {
    throw badRequest('base_type', `base_type must be one of ${BASE_TYPES.join(', ')}`);
  }
  return value as BaseType | undefined;
}

/**
 * No wanted tags means no restriction, so the empty list must be tested first: some() alone would
 * reject every record. Otherwise one shared id is enough: wanted 3 and 8 accept a record tagged 8
 * and 12.
 */
const hasAnyTag = (tags: Tag[], wanted: number[]) => wanted.length === 0 || tags.some((t) => wanted.includes(t.id));

/**
 * `title` and the body's own filter search together: a record matches either one. Articles and
 * user questions name the body `content`, quizzes `description`.
 */
function matchesSearch(query: Query, title: string, content: string, contentName = 'content'): boolean {
  const byTitle = text(query, 'title');
  const byContent = text(query, contentName);
  // Without either search parameter the record passes; the expression below would turn it away,
  // since both of its halves need a defined value.
  if (byTitle === undefined && byContent === undefined) return true;
  return (
    (byTitle !== undefined && contains(title, byTitle)) || (byContent !== undefined && contains(content, byContent))
  );
}

/**
 * Checks the shape alone. Whether the title holds more than blanks and whether the tags are known
 * categories depends on the handler, which looks them up in the state.
 */
const newUserQuestionSchema = {
  body: {
    type: 'object',
    required: ['title'],
    properties: {
      title: { type: 'string', minLength: 1, maxLength: 1000 },
      language: { type: 'string', maxLength: 10 },
      tags: { type: 'array', maxItems: 10, items: { anyOf: [{ type: 'string' }, { type: 'integer' }] } },
    },
  },
};

export const contentRoutes: FastifyPluginAsync<Context> = async (app, context) => {
  const { state, options } = context;

  app.get<{ Querystring: Query }>('/tags/', async (request) => {
    signedIn(request);
    const type = text(request.query, 'tag_type');
    // An absent type lists both kinds of tag; any other text is an error instead of an empty page.
    if (type !== undefined && type !== 'CAT' && type !== 'MED')
      throw badRequest('tag_type', 'tag_type must be CAT or MED');
    return paginate(
      request,
      options.origin,
      state.tags.filter((t) => !type || t.tag_type === type),
    );
  });

  // The strict filter: with tags given, an article must carry at least one of them. related ranks
  // by tags instead and drops nothing for lacking them.
  function articles(query: Query, base: BaseType | undefined): Article[] {
    const tags = idList(query, 'tags');
    return state.articles.filter(
      (a) => (!base || a.base_type === base) && hasAnyTag(a.tags, tags) && matchesSearch(query, a.title, a.content),
    );
  }

  // With `tags`, the related articles of a detail page: those sharing the most tags first, then the
  // rest of the base type, so an article with few neighbours still has some to show.
  function related(query: Query, base: BaseType | undefined): Article[] {
    const tags = idList(query, 'tags');
    // The number of the article's tags that were asked for. With tags 3 and 8 wanted, an article
    // tagged 3, 8 and 12 scores 2 and one tagged 12 scores 0, yet both stay in the list.
    const shared = (a: Article) => a.tags.filter((t) => tags.includes(t.id)).length;
    // filter makes a new array, so the in-place sort leaves state.articles in its stored order.
    // The sort is stable: articles with equal scores keep that order.
    return state.articles
      .filter((a) => (!base || a.base_type === base) && matchesSearch(query, a.title, a.content))
      .sort((a, b) => shared(b) - shared(a));
  }

  app.get<{ Querystring: Query }>('/articles/', async (request) => {
    signedIn(request);
    const query = request.query;
    const base = baseType(query);
    return paginate(request, options.origin, text(query, 'tags') ? related(query, base) : articles(query, base));
  });

  // The user's own list puts first the articles about the conditions of their profile.
  app.get<{ Querystring: Query }>('/articles/for_user', async (request) => {
    const account = signedIn(request);
    const query = request.query;
    // A user without a profile has no conditions; every article then ranks the same and the list
    // keeps its stored order.
    const conditions = account.profile?.medical_conditions ?? [];
    // A sort rank, not a filter: with condition 7, an article tagged 3 and 7 gets 0 and comes
    // before one tagged 3, which gets 1.
    const relevant = (a: Article) => (a.tags.some((t) => conditions.includes(t.id)) ? 0 : 1);
    const list = articles(query, baseType(query)).sort((a, b) => relevant(a) - relevant(b));
    return paginate(request, options.origin, list);
  });

  app.get<{ Params: { id: string } }>('/articles/:id/', async (request) => {
    signedIn(request);
    const id = idParam(request.params.id);
    return findOr404(state.articles, (a) => a.id === id, `There is no article ${id}.`);
  });

  app.get<{ Querystring: Query }>('/quizzes/', async (request) => {
    signedIn(request);
    const query = request.query;
    const base = baseType(query);
    const tags = idList(query, 'tags');
    // Quizzes have no related ranking: tags always filter here. The body's search parameter is
    // named description, so a content parameter has no effect.
    const list = state.quizzes.filter(
      (q) =>
        (!base || q.base_type === base) &&
        hasAnyTag(q.tags, tags) &&
        matchesSearch(query, q.title, q.description, 'description'),
    );
    return paginate(request, options.origin, list);
  });

  app.get<{ Params: { id: string } }>('/quizzes/:id/', async (request) => {
    signedIn(request);
    const id = idParam(request.params.id);
    return findOr404(state.quizzes, (q) => q.id === id, `There is no quiz ${id}.`);
  });

  // Answers of one category (an unknown one has none); each non-empty `search` word may match.
  app.get<{ Querystring: Query }>('/expert-answers/', async (request) => {
    signedIn(request);
    const query = request.query;
    const tagText = text(query, 'tag');
    const tag = tagText === undefined ? undefined : idParam(tagText, 'tag');
    // Blank words must go before matching, because every text includes the empty string and one
    // blank word would match all answers.
    const words = texts(query, 'search')
      .map((w) => w.trim())
      .filter(Boolean);
    // A word may be found in the question's title or in its content. The final map sends just id
    // and question, so the category and other fields of the stored answer stay on the server.
    const list = state.expertAnswers
      .filter((a) => tag === undefined || a.tag === tag)
      .filter(
        (a) =>
          words.length === 0 || words.some((w) => contains(a.question.title, w) || contains(a.question.content, w)),
      )
      .map(({ id, question }) => ({ id, question }));
    return paginate(request, options.origin, list);
  });

  app.get<{ Querystring: Query }>('/user-questions/', async (request) => {
    const account = signedIn(request);
    const query = request.query;
    // Sorts a filtered copy, newest first, so account.questions keeps its order of arrival. The
    // dates are written by toISOString below, whose fixed layout makes text order equal to time
    // order.
    const list = account.questions
      .filter((q) => matchesSearch(query, q.title, q.content))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paginate(request, options.origin, list);
  });

  app.post<{ Body: { title: string; language?: string; tags?: (string | number)[] } }>(
    '/user-questions/',
    { schema: newUserQuestionSchema },
    async (request, reply) => {
      const account = signedIn(request);
      const body = request.body;
      // The schema's minLength counts blanks, so a title of three spaces gets this far and is
      // refused here.
      if (!body.title.trim()) throw badRequest('title', 'title must not be empty');
      const tags = (body.tags ?? []).map((value) => {
        // Ids may come as numbers or as digit text: "12" becomes 12. Other text such as "1a"
        // becomes NaN, which equals no id, so it fails the lookup below like an unknown number.
        const id = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : NaN;
        if (!state.tags.some((t) => t.id === id && t.tag_type === 'CAT'))
          throw badRequest('tags', `${value} is not a category`);
        return id;
      });
      // Built after all checks, so a refused request uses up no id.
      const question: UserQuestion = {
        id: state.nextId.userQuestion++,
        title: body.title,
        content: '',
        status: 1,
        language: body.language || 'en',
        tags,
        created_at: context.options.now().toISOString(),
      };
      account.questions.push(question);
      return reply.code(201).send(question);
    },
  );
};
