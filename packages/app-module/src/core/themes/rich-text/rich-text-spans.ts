/** A piece of a rich text: in the base style, or highlighted. */
export interface RichTextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const base = (text: string): RichTextSpan => ({ text, highlighted: false });
const highlight = (text: string): RichTextSpan => ({ text, highlighted: true });

/**
 * The text with the first occurrence of the part highlighted; later occurrences stay in the base
 * style. Without an occurrence (or with an empty part) the whole text is one base span.
 */
export function richTextSpans(text: string, part: string): RichTextSpan[] {
  const at = part.length === 0 ? -1 : text.indexOf(part);
  if (at < 0) return [base(text)];
  const spans: RichTextSpan[] = [];
  if (at > 0) spans.push(base(text.slice(0, at)));
  spans.push(highlight(part));
  const rest = text.slice(at + part.length);
  if (rest.length > 0) spans.push(base(rest));
  return spans;
}

/**
 * Every occurrence of each part highlighted, the parts taken in list order and each searched from
 * the end of the previous match, so an occurrence before that point stays in the base style. An
 * empty part is skipped.
 */
export function richTextSpansMultipleParts(text: string, parts: readonly string[]): RichTextSpan[] {
  const spans: RichTextSpan[] = [];
  let position = 0;
  for (const part of parts) {
    if (part.length === 0) continue;
    for (let at = text.indexOf(part, position); at >= 0; at = text.indexOf(part, position)) {
      if (at > position) spans.push(base(text.slice(position, at)));
      spans.push(highlight(part));
      position = at + part.length;
    }
  }
  if (position < text.length) spans.push(base(text.slice(position)));
  return spans;
}
