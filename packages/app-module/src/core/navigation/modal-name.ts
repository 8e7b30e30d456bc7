import { useLayoutEffect, useState, type RefObject } from 'react';
import type { ModalRoute } from './modal-route';

/** The attributes that give a modal its accessible name. */
export type ModalName = { readonly 'aria-labelledby': string } | { readonly 'aria-label': string };

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** What a modal is called when nothing else names it. */
const fallbackLabel = { dialog: 'Dialog', sheet: 'Bottom sheet' } as const;

function nameOf(content: HTMLElement | null, titleId: string, route: ModalRoute): ModalName {
  const title = content === null ? null : content.ownerDocument.getElementById(titleId);
  if (title !== null && content?.contains(title)) return { 'aria-labelledby': titleId };
  if (route.label !== undefined && route.label.trim() !== '') return { 'aria-label': route.label };
  const heading = content?.querySelector(headingSelector);
  if (heading?.id) return { 'aria-labelledby': heading.id };
  const text = heading?.textContent?.trim();
  return { 'aria-label': text || fallbackLabel[route.kind] };
}

const same = (a: ModalName, b: ModalName) =>
  ('aria-labelledby' in a ? a['aria-labelledby'] : undefined) === ('aria-labelledby' in b ? b['aria-labelledby'] : undefined) &&
  ('aria-label' in a ? a['aria-label'] : undefined) === ('aria-label' in b ? b['aria-label'] : undefined);

/**
 * A modal's accessible name: its title (the element given the modal's title id) when the content
 * has one; else the route's label (what the modal is for); else the content's first heading; else
 * what kind of modal it is. Follows the content as it changes.
 */
export function useModalName(contentRef: RefObject<HTMLElement | null>, titleId: string, route: ModalRoute): ModalName {
  const [name, setName] = useState<ModalName>({ 'aria-labelledby': titleId });

  useLayoutEffect(() => {
    const content = contentRef.current;
    const update = () => {
      const next = nameOf(contentRef.current, titleId, route);
      setName((current) => (same(current, next) ? current : next));
    };
    update();
    if (content === null || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(update);
    observer.observe(content, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['id', 'role'] });
    return () => observer.disconnect();
  }, [contentRef, titleId, route]);

  return name;
}
