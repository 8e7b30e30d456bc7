import { type ReactNode, type RefObject, useRef } from 'react';

/** Gives a demo button a focus node of its own. */
export function WithFocusNode({ children }: { children: (focusNode: RefObject<HTMLButtonElement | null>) => ReactNode }) {
  const focusNode = useRef<HTMLButtonElement>(null);
  return children(focusNode);
}
