/** The sandbox's address `href` with the host answering `flavor`; the rest of the address stays. */
export function sandboxAddress(href: string, change: { readonly flavor: string }): string {
  const url = new URL(href);
  url.searchParams.set('flavor', change.flavor);
  return url.toString();
}
