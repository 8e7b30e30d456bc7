/*
 * Both tables use JSON.parse as the referee: a text must be refused or accepted by it before the
 * scanner's own verdict is compared. Faults are pinned to their exact wording and zero-based
 * offset, so changing either breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonSyntaxError, findJsonSyntaxError } from './json-syntax-error';

describe('findJsonSyntaxError', () => {
  // Offsets mark where the scanner gives up, which is not always the character that looks wrong.
  // In [01] the zero is a complete number, so the 1 at offset 2 stands where a comma or bracket is
  // due. A bad unicode escape is reported at its backslash, offset 2, not at the G. The row of
  // 100,000 brackets would overflow the stack if the scanner recursed per level.
  it.each([
    { text: '{"password":"hunter2"', problem: 'unexpected end of the text', position: 21 },
    { text: '{"password":"hunter2', problem: 'unterminated string', position: 20 },
    { text: '{"otp": 493817x}', problem: "expected ',' or '}'", position: 14 },
    { text: '<html>session-4471</html>', problem: 'unexpected character where a value should start', position: 0 },
    { text: '{"token":"ab\u0001c"}', problem: 'control character inside a string', position: 12 },
    { text: '{"code":"\\q"}', problem: 'bad escape in a string', position: 9 },
    { text: '["\\u12G4"]', problem: 'bad unicode escape in a string', position: 2 },
    { text: '[1,2,,"answer"]', problem: 'unexpected character where a value should start', position: 5 },
    { text: '{secret: 1}', problem: 'expected a property name in double quotes', position: 1 },
    { text: '{"a" 1}', problem: "expected ':' after a property name", position: 5 },
    { text: '{"a":1,}', problem: 'expected a property name in double quotes', position: 7 },
    { text: '[01]', problem: "expected ',' or ']'", position: 2 },
    { text: '[-]', problem: 'bad number', position: 2 },
    { text: '[1.]', problem: 'bad number', position: 3 },
    { text: '[1e+]', problem: 'bad number', position: 4 },
    { text: '{"a":1} trailing-secret', problem: 'unexpected text after the JSON value', position: 8 },
    { text: '[tru]', problem: 'unexpected character where a value should start', position: 1 },
    { text: '   ', problem: 'unexpected end of the text', position: 3 },
    { text: '['.repeat(100_000), problem: 'unexpected end of the text', position: 100_000 },
  ])('$problem at $position in a body JSON.parse refuses', ({ text, problem, position }) => {
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(findJsonSyntaxError(text)).toEqual({ problem, position });
  });

  it.each(['{}', '[]', '0', '-0.5e-3', '"\\u00e9\\n"', ' {"a":[1,{"b":null}],"c":true,"d":false} ', '[[[]]]'])(
    'finds no fault in %j',
    (text) => {
      expect(() => JSON.parse(text) as unknown).not.toThrow();
      expect(findJsonSyntaxError(text)).toBeUndefined();
    },
  );

  it('describes a fault by its problem and position only', () => {
    // The stray x is at offset 22, after the closing quote at 20 and a space at 21. The
    // full-string match also proves that neither the key nor the value leaks into the message.
    expect(describeJsonSyntaxError('{"password":"hunter2" x')).toBe("expected ',' or '}' at position 22");
  });
});
