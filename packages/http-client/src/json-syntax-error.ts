/** Why a text is not JSON and where it stops being JSON (a character offset from 0). */
export interface JsonSyntaxError {
  readonly problem: string;
  readonly position: number;
}

type Expecting = 'value' | 'valueOrClose' | 'key' | 'keyOrClose' | 'colon' | 'commaOrClose';

const whitespace = new Set([' ', '\t', '\n', '\r']);
const escapes = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);
const literals = ['true', 'false', 'null'];

/**
 * Finds the first fault of a text that is not JSON, or answers undefined for valid JSON. The
 * problem is told in words and never quotes the text, so that it can be shown and logged where the
 * text itself must not be. It walks the text without recursion, so any nesting depth is fine.
 */
export function findJsonSyntaxError(text: string): JsonSyntaxError | undefined {
  const closers: string[] = [];
  let expecting: Expecting = 'value';
  let i = 0;
  const fault = (problem: string, position = i): JsonSyntaxError => ({ problem, position });
  for (;;) {
    while (i < text.length && whitespace.has(text[i])) i++;
    if (i >= text.length) {
      return expecting === 'commaOrClose' && closers.length === 0 ? undefined : fault('unexpected end of the text');
    }
    const char = text[i];
    switch (expecting) {
      case 'valueOrClose':
      case 'value': {
        if (expecting === 'valueOrClose' && char === ']') {
          closers.pop();
          i++;
          expecting = 'commaOrClose';
        } else if (char === '[' || char === '{') {
          closers.push(char === '[' ? ']' : '}');
          i++;
          expecting = char === '[' ? 'valueOrClose' : 'keyOrClose';
        } else {
          const end = scanScalar(text, i);
          if (typeof end !== 'number') return end;
          i = end;
          expecting = 'commaOrClose';
        }
        break;
      }
      case 'keyOrClose':
      case 'key': {
        if (expecting === 'keyOrClose' && char === '}') {
          closers.pop();
          i++;
          expecting = 'commaOrClose';
          break;
        }
        if (char !== '"') return fault('expected a property name in double quotes');
        const end = scanString(text, i);
        if (typeof end !== 'number') return end;
        i = end;
        expecting = 'colon';
        break;
      }
      case 'colon':
        if (char !== ':') return fault("expected ':' after a property name");
        i++;
        expecting = 'value';
        break;
      case 'commaOrClose': {
        const closer = closers.at(-1);
        if (closer === undefined) return fault('unexpected text after the JSON value');
        if (char === ',') {
          i++;
          expecting = closer === ']' ? 'value' : 'key';
        } else if (char === closer) {
          closers.pop();
          i++;
        } else {
          return fault(`expected ',' or '${closer}'`);
        }
        break;
      }
    }
  }
}

/** The end of the number, string or literal at `start`, or its fault. */
function scanScalar(text: string, start: number): number | JsonSyntaxError {
  const char = text[start];
  if (char === '"') return scanString(text, start);
  if (char === '-' || isDigit(char)) return scanNumber(text, start);
  const literal = literals.find((word) => text.startsWith(word, start));
  if (literal) return start + literal.length;
  return { problem: 'unexpected character where a value should start', position: start };
}

function scanString(text: string, start: number): number | JsonSyntaxError {
  let i = start + 1;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') return i + 1;
    if (char.charCodeAt(0) < 0x20) return { problem: 'control character inside a string', position: i };
    if (char === '\\') {
      const escaped = text[i + 1];
      if (escaped === 'u') {
        if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 2, i + 6))) return { problem: 'bad unicode escape in a string', position: i };
        i += 6;
        continue;
      }
      if (escaped === undefined || !escapes.has(escaped)) return { problem: 'bad escape in a string', position: i };
      i += 2;
      continue;
    }
    i++;
  }
  return { problem: 'unterminated string', position: text.length };
}

function scanNumber(text: string, start: number): number | JsonSyntaxError {
  let i = start;
  if (text[i] === '-') i++;
  if (text[i] === '0') i++;
  else if (isDigit(text[i])) while (isDigit(text[i])) i++;
  else return { problem: 'bad number', position: i };
  if (text[i] === '.') {
    i++;
    if (!isDigit(text[i])) return { problem: 'bad number', position: i };
    while (isDigit(text[i])) i++;
  }
  if (text[i] === 'e' || text[i] === 'E') {
    i++;
    if (text[i] === '+' || text[i] === '-') i++;
    if (!isDigit(text[i])) return { problem: 'bad number', position: i };
    while (isDigit(text[i])) i++;
  }
  return i;
}

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

/** "unexpected end of the text at position 8": the fault of a text that is not JSON, without any of the text. */
export function describeJsonSyntaxError(text: string): string {
  const found = findJsonSyntaxError(text);
  return found ? `${found.problem} at position ${found.position}` : 'not readable as JSON';
}
