import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/**
 * Elements that never reach the page: anything that runs code, embeds another document, submits
 * or collects input, restyles the whole page or redirects it.
 */
const forbiddenTags = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'style',
  'link',
  'meta',
  'base',
];

/**
 * Attributes that submit, embed or ping, and those that would lift an element into the page's top
 * layer (popovers and their invokers), above everything the view does not own.
 */
const forbiddenAttributes = [
  'action',
  'formaction',
  'srcdoc',
  'ping',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
  'interestfor',
];

/** Link and source addresses allowed: web, mail and phone links, and addresses without a scheme. */
const allowedUri = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: Purifier | undefined;

function instance(): Purifier {
  purifier ??= DOMPurify(window);
  return purifier;
}

/**
 * A sanitised copy of server-sent HTML, ready to attach to the page. The text given is not
 * changed; event-handler attributes, `javascript:` and `data:` links and the elements above are
 * dropped, while headings, tables, lists, images, inline SVG, classes and inline styles stay.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  const purify = instance();
  // Without a working sanitiser nothing is shown rather than the raw text.
  if (!purify.isSupported) return document.createDocumentFragment();
  const fragment = purify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    ALLOWED_URI_REGEXP: allowedUri,
  });
  return fragment ?? document.createDocumentFragment();
}
