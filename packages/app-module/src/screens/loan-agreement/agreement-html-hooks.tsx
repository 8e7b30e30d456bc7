import type { HtmlCustomComponent, HtmlCustomStyles } from '../../core/themes/html/html-render-widget';

const cellStyle = { 'vertical-align': 'top', border: '1px solid #000', 'border-collapse': 'collapse', padding: '10px' };
const responsiveTableStyle = { border: '1px solid #000', 'border-collapse': 'collapse', 'margin-bottom': '20px', width: '100%' };

/** Cells get borders and padding; a table whose class is exactly "table-responsive" gets borders and the full width. */
export const agreementStyles: HtmlCustomStyles = (element) => {
  const tag = element.localName;
  if (tag === 'td') return cellStyle;
  if (tag === 'table' && element.getAttribute('class') === 'table-responsive') return responsiveTableStyle;
  return undefined;
};

/** A "title" element is not shown. */
export const agreementViews: HtmlCustomComponent = (element) => (element.localName === 'title' ? <></> : undefined);
