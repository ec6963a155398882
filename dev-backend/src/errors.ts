import type { Duplex } from 'node:stream';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** The error body of every failed call: what went wrong and, for bad input, which field. */
export interface ErrorBody {
  detail: string;
  field?: string;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
    readonly field?: string,
  ) {
    super(detail);
  }

  body(): ErrorBody {
    return this.field === undefined ? { detail: this.detail } : { detail: this.detail, field: this.field };
  }
}

export const badRequest = (field: string, detail: string) => new ApiError(400, detail, field);
export const notFound = (detail = 'Not found.') => new ApiError(404, detail);

/** The first item that matches, or a 404 that says `detail`. */
export function findOr404<T>(items: readonly T[], matches: (item: T) => boolean, detail: string): T {
  const item = items.find(matches);
  if (item === undefined) throw notFound(detail);
  return item;
}
export const unauthorized = (detail: string) => new ApiError(401, detail);

interface AjvIssue {
  instancePath: string;
  keyword: string;
  message?: string;
  params: Record<string, unknown>;
}

/** "/0/question" → "0.question"; a missing property names itself. */
function fieldOf(issue: AjvIssue): string {
  const path = issue.instancePath.split('/').filter(Boolean);
  if (issue.keyword === 'required' && typeof issue.params['missingProperty'] === 'string') {
    path.push(issue.params['missingProperty']);
  }
  return path.length ? path.join('.') : 'body';
}

function fromFastify(error: FastifyError): ApiError {
  if (error.validation?.length) {
    const issue = error.validation[0] as AjvIssue;
    const field = fieldOf(issue);
    return badRequest(
      field,
      issue.keyword === 'required' ? `${field} is required` : `${field} ${issue.message ?? 'is invalid'}`,
    );
  }
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return badRequest('body', 'The body is not valid JSON.');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return badRequest('body', 'The body is empty.');
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'The body is too large.', 'body');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'Send the body as application/json.', 'body');
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return new ApiError(status, error.message);
  return new ApiError(500, 'Internal server error.');
}

/** Errors the framework meets before any route runs, such as an address that is not valid URL text. */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  return reply.code(status).send({ detail: error.message || 'The request could not be read.' });
}

/**
 * What Node's HTTP parser refuses (a huge address or header, a broken request line) answers with the same
 * body as every other failure; a connection that is already gone gets nothing.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
  const [status, text, detail] = tooLarge
    ? [431, 'Request Header Fields Too Large', 'The address or headers are too large.']
    : [400, 'Bad Request', 'The request could not be read.'];
  const body = JSON.stringify({ detail });
  socket.end(
    `HTTP/1.1 ${status} ${text}\r\nContent-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
}

export function errorHandler(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) {
  const apiError = error instanceof ApiError ? error : fromFastify(error);
  if (apiError.status >= 500) request.log.error(error);
  return reply.code(apiError.status).send(apiError.body());
}
