/*
 * Draws a read-only summary card and supplies the pieces the editable card reuses: the frame, the
 * line label and the value styles. The frame is a description list, so each line passed as a child
 * has to bring its own label and value. FinancialSummaryCard maps the summary's details to such
 * lines and leaves the choice of bold text to ReadOnlyValue.
 */
import type { ReactNode } from 'react';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../../core/themes/text/tr-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { RegexTR } from '../review/regex-tr';
import type { FinancialSummaryUICommon } from './financial-summary-ui-common';
import type { FinancialSummaryUIDetail } from './financial-summary-ui-detail';
import styles from './summary-card.module.css';

/**
 * Base and highlight differ in weight only; the colour is the same, so amounts stand out by
 * boldness alone.
 */
export const summaryValueStyles = {
  baseStyle: TRTextStyle.textSMRegular,
  baseColor: TRColorText.primary,
  highlightStyle: TRTextStyle.textSMBold,
  highlightColor: TRColorText.primary,
} as const;

/** The card's box with its heading and divider; the lines go below. */
export function SummaryCardFrame({ summary, spaced, children }: { readonly summary: FinancialSummaryUICommon; readonly spaced: boolean; readonly children: ReactNode }) {
  // The aria-label turns the section into a region that can be found by the card's title. An
  // unspaced card yields undefined for the second class, which the filter drops before joining.
  return (
    <section className={[styles.card, spaced ? styles.spaced : undefined].filter(Boolean).join(' ')} aria-label={summary.title}>
      <TRText.textMDBold as="h3" className={styles.heading} text={summary.title} color={TRColorText.primary} />
      <hr className={styles.divider} />
      <dl className={styles.lines}>{children}</dl>
    </section>
  );
}

/** A line's label on the left. */
export function SummaryLineLabel({ detail }: { readonly detail: FinancialSummaryUIDetail }) {
  return (
    <dt className={styles.label}>
      <TRText.textMDRegular text={detail.title} color={TRColorText.placeholder} overflow="visible" />
    </dt>
  );
}

function ReadOnlyValue({ detail }: { readonly detail: FinancialSummaryUIDetail }) {
  if (detail.isBold) return <TRText.textSMBold text={detail.value} color={TRColorText.primary} textAlign="end" overflow="visible" />;
  // Only the first match is highlighted: in "3 cards\n $4500 combined limit" that is "3", and
  // "$4500" stays regular. A value without a match passes an empty highlight.
  const first = RegexTR.firstNumberPriceRegExp.exec(detail.value)?.[0] ?? '';
  return PartialBoldTextExtension.toRichText(detail.value, first, { ...summaryValueStyles, textAlign: 'end' });
}

/** A read-only summary card: the value's leading amount in bold. */
export function FinancialSummaryCard({ summary }: { readonly summary: FinancialSummaryUICommon }) {
  // The index serves as the key because a detail carries no unique id and two lines may share a
  // title.
  return (
    <SummaryCardFrame summary={summary} spaced>
      {summary.details.map((detail, index) => (
        <div key={index} className={styles.line}>
          <SummaryLineLabel detail={detail} />
          <dd className={styles.value}>
            <ReadOnlyValue detail={detail} />
          </dd>
        </div>
      ))}
    </SummaryCardFrame>
  );
}
