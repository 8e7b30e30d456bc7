/*
 * Pins down what the HTML widget removes, what it keeps, and how it consults its hooks. Most tests
 * go through `renderHtml`, which supplies the agreement hooks and a mocked opener, then inspect
 * the resulting DOM. The link test follows a tap from the `onLinkTap` hook to that opener, which
 * is reached only when the hook answers false.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlRenderWidget } from './html-render-widget';

/**
 * The title appears in both head and body, and the style rule would hide the whole body if it
 * survived, so this sample exercises removal as well as preservation.
 */
const agreement = `<!DOCTYPE html><html><head><title>Loan agreement</title><style>body{display:none}</style></head>
<body>
<title>Loan agreement</title>
<h1 class="heading" style="color: rgb(44, 6, 63)">Personal loan contract</h1>
<p>Read the <a href="https://tallyrise.example/terms">terms</a> and <a href="#schedule">the schedule</a>.</p>
<table class="table-responsive"><tbody><tr><td>Amount</td><td>$2,500.00</td></tr></tbody></table>
<ol><li>First repayment</li><li>Second repayment</li></ol>
<svg width="10" height="10" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#2C063F"/></svg>
</body></html>`;

/**
 * Both hooks are asked per element and return `undefined` to leave that element to the defaults.
 */
const agreementHooks = {
  customStyles: (element: Element): Record<string, string> | undefined => {
    if (element.localName === 'td') return { 'vertical-align': 'top', border: '1px solid #000', padding: '10px' };
    if (element.localName === 'table' && element.className === 'table-responsive') {
      return { border: '1px solid #000', 'border-collapse': 'collapse', 'margin-bottom': '20px', width: '100%' };
    }
    return undefined;
  },
  // Replaces a `title` with a marker span, so a test can tell replacement from plain removal.
  customComponent: (element: Element) => (element.localName === 'title' ? <span data-hidden-title /> : undefined),
};

function renderHtml(html: string, onLinkTap?: (url: string) => boolean | Promise<boolean>) {
  // `launch` is declared further down, which works because it is read only when a test calls this
  // function.
  const { container } = render(<HtmlRenderWidget html={html} onLinkTap={onLinkTap} onOpenLink={launch} {...agreementHooks} />);
  return container.firstElementChild as HTMLElement;
}

const launch = vi.fn<(url: string) => void>();
// The mock is shared by the tests, so calls left from one would distort the count checked in
// another.
beforeEach(() => {
  launch.mockReset();
});

describe('HtmlRenderWidget', () => {
  it.each([
    ['a script element', '<p>ok</p><script>window.hacked = 1</script>', 'script'],
    ['an onerror handler', '<img src="x.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:window.hacked=1">tap</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>', 'a[href]'],
    ['an SVG with a script', '<svg><script>window.hacked = 1</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', 'script, [href]'],
    ['an SVG with a handler', '<svg onload="window.hacked = 1"><circle r="1"/></svg>', '[onload]'],
    ['a form', '<form action="https://evil.example"><input name="pin"><button>Send</button></form>', 'form, input, button'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a popover and its invokers, which would lift it above the page', '<div popover="manual" id="p" style="display:block">Sign here</div><a interestfor="p" href="#">why</a><div commandfor="p" command="show-popover" popovertarget="p"></div>', '[popover], [interestfor], [commandfor], [command], [popovertarget]'],
    ['a page-wide style or redirect', '<style>body{display:none}</style><meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">', 'style, meta, base'],
  ])('drops %s', (_, html, selector) => {
    const root = renderHtml(html);
    // The selector describes what must be gone, not the whole element: for the link rows,
    // `a[href]` allows the anchor and its text to stay as long as the address is dropped.
    expect(root.querySelectorAll(selector)).toHaveLength(0);
    // Several rows assign `window.hacked`, so its absence shows that none of that code ran during
    // rendering. Nothing deletes the property between rows, so one row that set it would make
    // later rows fail too.
    expect(window).not.toHaveProperty('hacked');
  });

  it('keeps the markup of an agreement and applies the style and view hooks', () => {
    const root = renderHtml(agreement);
    expect(screen.getByRole('heading', { name: 'Personal loan contract' })).toHaveClass('heading');
    expect(screen.getByRole('heading')).toHaveStyle({ color: 'rgb(44, 6, 63)' });
    const table = screen.getByRole('table');
    expect(table).toHaveClass('table-responsive');
    // The sample table has no inline style, so these values can come only from `customStyles`,
    // which matches on the exact class name.
    expect(table).toHaveStyle({ width: '100%', 'border-collapse': 'collapse', 'margin-bottom': '20px' });
    expect(within(table).getAllByRole('cell')[0]).toHaveStyle({ 'vertical-align': 'top', padding: '10px' });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['First repayment', 'Second repayment']);
    expect(root.querySelector('svg circle')).not.toBeNull();
    expect(root.querySelector('title')).toBeNull();
    // The marker proves that `customComponent` was asked about a `title` and that its answer was
    // rendered in place of the element.
    expect(root.querySelector('[data-hidden-title]')).not.toBeNull();
    expect(root.querySelector('style')).toBeNull();
  });

  it('renders with the defaults when the hooks answer nothing', () => {
    // The stray `td` has no table around it, and an HTML parser drops such a tag and keeps its
    // text. The missing `style` attribute shows that an `undefined` answer adds nothing to the
    // heading.
    render(<HtmlRenderWidget html="<h2>Schedule</h2><td>cell</td>" customStyles={() => undefined} customComponent={() => undefined} />);
    expect(screen.getByRole('heading', { name: 'Schedule' })).not.toHaveAttribute('style');
  });

  it('hands a tapped link to the hook and opens it only when the hook did not handle it', async () => {
    const user = userEvent.setup();
    // The hook answers through a promise, so the widget has to wait for the result before deciding
    // whether to open the link.
    const onLinkTap = vi.fn<(url: string) => Promise<boolean>>().mockResolvedValue(true);
    renderHtml(agreement, onLinkTap);
    await user.click(screen.getByRole('link', { name: 'terms' }));
    expect(onLinkTap).toHaveBeenCalledWith('https://tallyrise.example/terms');
    expect(launch).not.toHaveBeenCalled();

    // From here on the hook reports the link as not handled, so the same tap must now reach
    // `launch`.
    onLinkTap.mockResolvedValue(false);
    await user.click(screen.getByRole('link', { name: 'terms' }));
    // Opening happens after the hook's promise settles, which may be later than the end of the
    // click; `waitFor` retries until then.
    await waitFor(() => expect(launch).toHaveBeenCalledWith('https://tallyrise.example/terms'));

    await user.click(screen.getByRole('link', { name: 'the schedule' }));
    // The hook receives the address as written in the markup, not resolved against the page.
    expect(onLinkTap).toHaveBeenLastCalledWith('#schedule');
    // The count is still 1 from the terms link: although the hook answered false again, a fragment
    // link is not passed to the opener, and the empty hash shows that the page did not navigate
    // either.
    expect(launch).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe('');
  });
});
