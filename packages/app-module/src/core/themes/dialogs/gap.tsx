/** Empty space of a fixed size: vertical by default, horizontal in a row. */
export function Gap({ size, horizontal = false }: { readonly size: number; readonly horizontal?: boolean }) {
  return (
    <span
      aria-hidden
      data-gap={size}
      style={{ display: 'block', flex: 'none', ...(horizontal ? { width: size } : { height: size }) }}
    />
  );
}
