import { PathArgumentError } from './path-argument-error';

const placeholder = /\{(\w+)\}/g;

/**
 * Fills the placeholders of a path template ("/users/{userId}/…") with their arguments,
 * percent-encoded, in one pass over the template: text that an argument brings in is never read
 * as a placeholder. An argument that is missing, empty, "." or "..", or that cannot be encoded
 * (a lone surrogate), fails with `PathArgumentError`, so that no argument can empty a segment or
 * walk the path up to another endpoint.
 */
export function buildOperationPath(template: string, pathArguments: Readonly<Record<string, string>>): string {
  return template.replace(placeholder, (_match, name: string) => encodePathArgument(name, pathArguments[name]));
}

function encodePathArgument(name: string, value: string | undefined): string {
  if (typeof value !== 'string') throw new PathArgumentError(name, 'is missing');
  if (value === '' || value === '.' || value === '..') throw new PathArgumentError(name, 'must not be empty, "." or ".."');
  try {
    return encodeURIComponent(value);
  } catch {
    throw new PathArgumentError(name, 'cannot be percent-encoded');
  }
}
