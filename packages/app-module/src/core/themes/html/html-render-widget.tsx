import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { reportError } from '../../state/report-error';
import { sanitizeHtml } from './sanitize-html';
import styles from './html-render-widget.module.css';

/** Extra CSS declarations for an element (property name to value), or undefined for none. */
export type HtmlCustomStyles = (element: Element) => Readonly<Record<string, string>> | undefined;
/** A view to show in an element's place, or undefined to render the element itself. */
export type HtmlCustomComponent = (element: Element) => ReactNode | undefined;
/** Hears of a tapped link; answers whether it handled it. */
export type HtmlLinkTap = (url: string) => boolean | Promise<boolean>;
/** Opens a link outside the app. */
export type HtmlOpenLink = (url: string) => unknown;

export interface HtmlRenderWidgetProps {
  /** Server-sent HTML; it is sanitised for display and never changed. */
  readonly html: string;
  readonly customStyles?: HtmlCustomStyles;
  readonly customComponent?: HtmlCustomComponent;
  readonly onLinkTap?: HtmlLinkTap;
  /** Opens a link that `onLinkTap` did not handle and `isOpenableLink` allows; without it such a link stays unopened. */
  readonly onOpenLink?: HtmlOpenLink;
  readonly className?: string;
}

/** Whether the view opens a server-sent link outside the app: secure web, mail and phone links only. */
function isOpenableLink(url: string): boolean {
  return /^(?:https|mailto|tel):/i.test(url);
}

interface Slot {
  readonly target: Element;
  readonly view: ReactNode;
}

/**
 * Renders an HTML document as a column of blocks, for use inside a scroll view of the caller. The
 * document is sanitised first; links never navigate the page: a tap goes to `onLinkTap` and, when
 * that did not handle it, an https, mailto or tel link goes to `onOpenLink`. The hooks are read each time the
 * HTML changes.
 */
export function HtmlRenderWidget({ html, customStyles, customComponent, onLinkTap, onOpenLink, className }: HtmlRenderWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  const hooks = useRef({ customStyles, customComponent, onLinkTap, onOpenLink });
  const [slots, setSlots] = useState<readonly Slot[]>([]);

  useLayoutEffect(() => {
    hooks.current = { customStyles, customComponent, onLinkTap, onOpenLink };
  });

  useLayoutEffect(() => {
    const root = container.current;
    if (root === null) return;
    const fragment = sanitizeHtml(html);
    setSlots(applyHooks(fragment, hooks.current.customStyles, hooks.current.customComponent));
    root.replaceChildren(fragment);
    return () => root.replaceChildren();
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a, area') : null;
    if (anchor === null) return;
    event.preventDefault();
    const url = anchor.getAttribute('href') ?? anchor.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (url === null || url === '') return;
    openLink(url, hooks.current.onLinkTap, hooks.current.onOpenLink).catch((error: unknown) => reportError('HtmlRenderWidget link', error));
  };

  return (
    <div ref={container} className={[styles.document, className].filter(Boolean).join(' ')} onClick={onClick}>
      {slots.map((slot, i) => createPortal(slot.view, slot.target, String(i)))}
    </div>
  );
}

function applyHooks(
  fragment: DocumentFragment,
  customStyles: HtmlCustomStyles | undefined,
  customComponent: HtmlCustomComponent | undefined,
): Slot[] {
  const slots: Slot[] = [];
  const visit = (element: Element) => {
    const view = customComponent?.(element);
    if (view !== undefined && view !== null) {
      const target = document.createElement('div');
      target.className = styles.slot;
      element.replaceWith(target);
      slots.push({ target, view });
      return;
    }
    const declarations = customStyles?.(element);
    if (declarations !== undefined && (element instanceof HTMLElement || element instanceof SVGElement)) {
      for (const [property, value] of Object.entries(declarations)) element.style.setProperty(property, value);
    }
    for (const child of [...element.children]) visit(child);
  };
  for (const child of [...fragment.children]) visit(child);
  return slots;
}

async function openLink(url: string, onLinkTap: HtmlLinkTap | undefined, onOpenLink: HtmlOpenLink | undefined): Promise<void> {
  if (onLinkTap !== undefined && (await onLinkTap(url))) return;
  if (!isOpenableLink(url)) return;
  if (onOpenLink === undefined) {
    reportError('HtmlRenderWidget link', new Error('No link opener is given'));
    return;
  }
  await onOpenLink(url);
}
