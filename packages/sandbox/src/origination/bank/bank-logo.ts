/**
 * Draws a logo as an SVG string, from the arguments alone. The id picks the colour and the name
 * supplies the initials, so renaming an institution keeps its colour.
 */
const palette = ['#1D4E89', '#00798C', '#D1495B', '#EDAE49', '#30638E', '#3A7D44', '#7B2D26', '#5C415D', '#F26419', '#2F4858'];

function colourOf(id: string): string {
  let hash = 0;
  // The shift wraps the hash to an unsigned 32-bit value, so the remainder is a valid index: "ab"
  // gives 97, then 97 * 31 + 98 = 3105, hence entry 5.
  for (let i = 0; i < id.length; i++) hash = (hash * 31 + id.charCodeAt(i)) >>> 0;
  return palette[hash % palette.length];
}

function initialsOf(name: string): string {
  // Dropping empty pieces, which outer spaces produce, keeps `word[0]` defined; a blank name gives
  // no initials.
  const words = name.split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function escapeXml(text: string): string {
  // One pass, so the ampersands it inserts are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A drawn logo of the institution: a rounded square with its initials, or a wide mark with its name. */
export function bankLogoSvg(id: string, name: string, shape: 'square' | 'full'): string {
  const colour = colourOf(id);
  if (shape === 'square') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36"><rect width="36" height="36" rx="8" fill="${colour}"/><text x="18" y="23" text-anchor="middle" font-family="sans-serif" font-size="14" font-weight="700" fill="#FFFFFF">${escapeXml(initialsOf(name))}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="36" viewBox="0 0 160 36"><rect width="36" height="36" rx="8" fill="${colour}"/><text x="18" y="23" text-anchor="middle" font-family="sans-serif" font-size="14" font-weight="700" fill="#FFFFFF">${escapeXml(initialsOf(name))}</text><text x="44" y="23" font-family="sans-serif" font-size="13" font-weight="600" fill="${colour}">${escapeXml(name)}</text></svg>`;
}
