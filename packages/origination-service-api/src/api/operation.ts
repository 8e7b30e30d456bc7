import type { QueryParameters } from '@tr/http-client';
import type { WireType } from '@tr/wire';

/** A request body and the type it is written under. */
export interface OperationBody<B> {
  readonly value: B;
  readonly type: WireType<B>;
}

/** One call of an operation: what `sendOperation` turns into exactly one request. */
export interface Operation<R, B = unknown> {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** The path template, such as "/users/{userId}/bank-connections". */
  readonly path: string;
  /** One argument per placeholder of `path`, named after it. */
  readonly pathArguments?: Readonly<Record<string, string>>;
  readonly body?: OperationBody<B>;
  readonly query?: QueryParameters;
  /** The type the response body is read into. */
  readonly result: WireType<R>;
}
