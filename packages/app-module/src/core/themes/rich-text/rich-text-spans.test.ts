/*
 * Checks how a text is cut into base and highlighted spans, with `show` turning the spans into one
 * string, so a row also proves their order and that no empty span appears.
 */
import { describe, expect, it } from 'vitest';
import { type RichTextSpan, richTextSpans, richTextSpansMultipleParts } from './rich-text-spans';

/** Spans written as text with the highlighted pieces in brackets. */
const show = (spans: RichTextSpan[]) => spans.map((s) => (s.highlighted ? `[${s.text}]` : s.text)).join('|');

describe('richTextSpans', () => {
  it.each([
    ['Pay now or pay later', 'pay', 'Pay now or |[pay]| later'],
    ['a b a b', 'b', 'a |[b]| a b'],
    ['no match here', 'xyz', 'no match here'],
    ['whole', 'whole', '[whole]'],
    ['starts here', 'starts', '[starts]| here'],
    ['empty part', '', 'empty part'],
  ])('%j with %j gives %s', (text, part, expected) => {
    expect(show(richTextSpans(text, part))).toBe(expected);
  });
});

describe('richTextSpansMultipleParts', () => {
  // In "first second first", both matches of "first" are taken before "second" is looked for. The
  // search then starts at 18, the end of the text, so "second" stays in the base style.
  it.each([
    ['a b a', ['b', 'a'], 'a |[b]| |[a]'],
    ['$50 now and $50 later', ['$50'], '[$50]| now and |[$50]| later'],
    ['first second first', ['first', 'second'], '[first]| second |[first]'],
    ['skip empty', ['', 'empty'], 'skip |[empty]'],
    ['nothing', ['zz'], 'nothing'],
  ] as const)('%j with %j gives %s', (text, parts, expected) => {
    expect(show(richTextSpansMultipleParts(text, parts))).toBe(expected);
  });
});
