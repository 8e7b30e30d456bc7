import type { ReactNode } from 'react';
import type { Analytics } from '../../../core/analytic/use-analytics';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import page from '../common/wizard-page.module.css';

/**
 * An info link's tap: its button-tapped event for the page's screen (when the link has a tracking
 * name), then the bottom toast with the title and body (tracked as a screen only when
 * `sheetScreenName` is given).
 */
export function openInfoSheet(
  context: NavigatorHandle,
  analytics: Pick<Analytics, 'buttonTapped'>,
  link: { screenName: string; trackingName?: string },
  title: string,
  body: ReactNode,
  sheetScreenName?: string,
): void {
  if (link.trackingName !== undefined) analytics.buttonTapped(link.trackingName, link.screenName);
  openBottomToast(context, <TRText.textXLBold as="h2" text={title} />, body, { screenTrackingName: sheetScreenName }).catch((error: unknown) =>
    reportError('openBottomToast', error),
  );
}

/** A line under the question, such as "Excludes mortgage repayments". */
export function QuestionNote({ text }: { readonly text: string }) {
  return <TRText.textSMRegular text={text} color={TRColorText.secondary} />;
}

/** A paragraph of an information sheet. */
export function SheetParagraph({ text, color = TRColorText.tertiary }: { readonly text: string; readonly color?: TRColorText }) {
  return <TRText.textMDRegular as="p" className={`${page.sheetParagraph} ${page.preLine}`} text={text} color={color} />;
}
