import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** An answer that is not a GraphQL result; a failed try like an unreadable answer. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('The answer is not a GraphQL result');
    this.name = 'MalformedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalList = (value: unknown): boolean => value === undefined || Array.isArray(value);

function isFormattedError(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.message === 'string' &&
    isOptionalList(value.locations) &&
    isOptionalList(value.path) &&
    (value.extensions === undefined || isRecord(value.extensions))
  );
}

/** True for a result whose data is a record or null and whose errors are a list of errors. */
export function isWellFormedAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { data, errors, extensions } = answer;
  if (data !== undefined && data !== null && !isRecord(data)) return false;
  if (errors !== undefined && !(Array.isArray(errors) && errors.every(isFormattedError))) {
    return false;
  }
  return extensions === undefined || isRecord(extensions);
}

/**
 * Turns an answer of the wrong shape into a failure before any link reads it: the links above,
 * Apollo's own among them, take the shape for granted and would throw outside any caller.
 */
export function createAnswerCheckLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((answer) => {
        if (!isWellFormedAnswer(answer)) throw new MalformedAnswerError();
        return answer;
      }),
    ),
  );
}
