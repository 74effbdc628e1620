import { setTimeout as sleep } from 'node:timers/promises';
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { LRUCache } from 'lru-cache';
import {
  GraphQLError,
  getOperationAST,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { bearerToken, resolveToken } from '../auth/tokens';
import { ClientError, errorHandler, graphqlErrorBody } from '../http/errors';
import { multipartRefusal } from '../http/multipart';
import { interpretedOperation, operationRunner, type OperationRunner } from './compiledOperation';
import type { RequestContext } from './context';
import { documentLimitRules } from './documentLimits';
import { maskErrors } from './maskErrors';
import { singleLogInRule } from './singleLogIn';
import { imageTypeOf, maxUploadBytes, maxUploadCount, type Upload } from '../uploads/uploads';

export const graphqlPath = '/MobileWCF.svc/api/secure/GraphQl';

/**
 * Measured in bytes, not characters. It also caps each multipart text field, variables included,
 * while in a JSON body only the query is held to it here.
 */
const maxQueryBytes = 100_000;
// The app sends a few dozen fixed documents; the bound keeps odd clients from growing the cache.
const maxCachedDocuments = 500;

/**
 * Kept per query text. A document that fails validation is stored with its errors, so repeating it
 * costs no second validation; one that does not parse is not stored, because parse throws first.
 */
interface CheckedDocument {
  document: DocumentNode;
  validationErrors: readonly GraphQLError[];
  /** A runner for each operation of the document asked for so far. */
  runners: Map<OperationDefinitionNode, OperationRunner>;
}

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
  uploads: Upload[];
}

/**
 * Arrays are excluded by hand because their typeof is also "object"; otherwise a body of [1, 2]
 * would pass as a request.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Takes an object from a JSON body or a text from a multipart field. Blank text and "null" both
 * count as no variables, while "3" parses but is refused for not being an object.
 */
function readVariables(raw: unknown): Record<string, unknown> | undefined {
  let value = raw;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    try {
      value = JSON.parse(value);
    } catch {
      throw new ClientError('variables is not valid JSON');
    }
  }
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new ClientError('variables must be an object');
  return value;
}

function readQuery(raw: unknown): string {
  if (typeof raw !== 'string' || raw.trim() === '') throw new ClientError('query must be a non-empty text');
  // Byte length differs from text length: 60,000 two-byte letters are 120,000 bytes and are
  // refused.
  if (Buffer.byteLength(raw) > maxQueryBytes) throw new ClientError('query is too long', 413);
  return raw;
}

function readJsonRequest(body: unknown): GraphQLRequest {
  if (!isRecord(body)) throw new ClientError('Body must be a JSON object');
  const { operationName } = body;
  // An explicit null is let through and becomes undefined below, the same as a name that was left
  // out.
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new ClientError('operationName must be a text');
  }
  return {
    query: readQuery(body.query),
    variables: readVariables(body.variables),
    operationName: operationName ?? undefined,
    uploads: [],
  };
}

// Parts in order: "query", "variables", then one file part per upload named "0", "1", ...
async function readMultipartRequest(request: FastifyRequest): Promise<GraphQLRequest> {
  const fields: Record<string, unknown> = {};
  const uploads: Upload[] = [];
  try {
    const parts = request.parts({
      limits: {
        fields: 3,
        files: maxUploadCount,
        parts: maxUploadCount + 3,
        fileSize: maxUploadBytes,
        fieldSize: maxQueryBytes,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') {
        // The list of names is checked first, so the "in" test, which also sees inherited
        // properties such as "toString", just has to detect a repeated field.
        if (!['query', 'variables', 'operationName'].includes(part.fieldname) || part.fieldname in fields) {
          throw new ClientError('Unexpected multipart field');
        }
        if (part.valueTruncated) throw new ClientError('Multipart field is too long', 413);
        fields[part.fieldname] = part.value;
        continue;
      }
      // The number of uploads so far is the next name expected: "0", then "1". A gap or a repeat
      // is refused, which keeps each upload's index equal to its place in the array.
      if (part.fieldname !== String(uploads.length)) {
        throw new ClientError('File parts must be named "0", "1", ... in order');
      }
      const data = await part.toBuffer();
      // Decided from the bytes; the content type declared by the client is not consulted.
      const contentType = imageTypeOf(data);
      if (!contentType) throw new ClientError('Only JPEG and PNG images can be uploaded', 415);
      uploads.push({ index: uploads.length, contentType, data });
    }
  } catch (error) {
    // Parser failures and the ClientErrors raised in the loop both arrive here.
    throw multipartRefusal(error, `A file is larger than ${maxUploadBytes / 1024 / 1024} MB`);
  }
  const { operationName } = fields;
  return {
    query: readQuery(fields.query),
    variables: readVariables(fields.variables),
    operationName: typeof operationName === 'string' ? operationName : undefined,
    uploads,
  };
}

/**
 * Returns true when an answer has been sent and the handler must stop. A delay returns false, so
 * the request carries on normally after the wait; an operation without a name gets no fault.
 */
async function applyFault(
  operation: string | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = operation === undefined ? undefined : request.server.standIn.control.takeFault(operation);
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'fail':
      reply.code(503).type('application/json').send(graphqlErrorBody('Service unavailable'));
      return true;
    case 'nonjson':
      reply.code(200).type('text/html').send('<html><body>Service unavailable</body></html>');
      return true;
  }
}

export const graphqlService: FastifyPluginAsync<{ schema: GraphQLSchema }> = async (scope, { schema }) => {
  // Makes an oversized file throw while it is being read, instead of arriving cut short.
  await scope.register(multipart, { throwFileSizeLimit: true });

  // Body parsing and multipart failures end here: always a GraphQL error answer, never a crash.
  scope.setErrorHandler(errorHandler(graphqlErrorBody));

  // Parsed and validated once per query text: validation is most of the work of a small request.
  const limits = scope.standIn.settings.graphqlLimits;
  const limitRules = documentLimitRules(limits);
  const rules = [...specifiedRules, singleLogInRule];
  const documents = new LRUCache<string, CheckedDocument>({ max: maxCachedDocuments });
  const checked = (query: string): CheckedDocument => {
    let entry = documents.get(query);
    if (!entry) {
      // More tokens than the limit make parse throw, so such a text ends as a 400 in the route
      // below.
      const document = parse(query, { maxTokens: limits.maxTokens });
      const overLimits = validate(schema, document, limitRules);
      entry = {
        document,
        validationErrors: overLimits.length > 0 ? overLimits : validate(schema, document, rules),
        runners: new Map(),
      };
      documents.set(query, entry);
    }
    return entry;
  };

  scope.post(graphqlPath, async (request, reply) => {
    const { standIn } = request.server;
    const body = request.isMultipart() ? await readMultipartRequest(request) : readJsonRequest(request.body);

    let entry: CheckedDocument;
    try {
      entry = checked(body.query);
    } catch (error) {
      return reply
        .code(400)
        .send({ errors: [error instanceof GraphQLError ? error.toJSON() : { message: 'Syntax error' }] });
    }
    const { document, validationErrors, runners } = entry;
    // Null for an unknown name, or when there are several operations and none was named. The
    // request still goes on and is captured as anonymous.
    const operationNode = getOperationAST(document, body.operationName);
    const operation = operationNode?.name?.value;
    // Recorded before faults, validation and the token check, so refused requests can be inspected
    // too. Files are noted by size, without their data.
    standIn.control.capture({
      target: operation ?? '(anonymous)',
      variables: body.variables ?? {},
      files: body.uploads.map((upload) => ({
        name: String(upload.index),
        contentType: upload.contentType,
        size: upload.data.length,
      })),
    });
    if (await applyFault(operation, request, reply)) return reply;

    if (validationErrors.length > 0) {
      return reply.code(400).send({ errors: validationErrors.map((error) => error.toJSON()) });
    }

    // A missing or bad token does not end the request here. The outcome travels in the context,
    // and the refusal shows up in the result of the field concerned.
    const doctor = resolveToken(standIn.db, bearerToken(request.headers.authorization));
    request.doctor = doctor;
    const context: RequestContext = {
      standIn,
      db: standIn.db,
      settings: standIn.settings,
      doctor,
      uploads: body.uploads,
      clientAddress: request.ip,
    };
    // Runners are found by the identity of the operation node, which works because the cached
    // document returns the same node each time.
    let run = operationNode && runners.get(operationNode);
    if (operationNode && !run) {
      run = operationRunner(schema, document, operationNode);
      runners.set(operationNode, run);
    }
    // No operation to run: graphql-js says why (an unknown name, or several without one).
    run ??= interpretedOperation(schema, document, body.operationName);
    const result = await run(body.variables, context);
    const masked = maskErrors(result, request);
    // The data key is kept when its value is null and left out when execution did not begin, so a
    // client can tell the two apart.
    return reply.code(200).send({
      ...(masked.errors ? { errors: masked.errors } : {}),
      ...('data' in masked ? { data: masked.data } : {}),
    });
  });
};
