import chevronRight from '../../../assets/icons/chevron-right.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../../core/themes/text/tr-text';
import { GetLoanDetailsTitleBasedOnSubType } from '../../../domain/model/loan/get-loan-details-title-based-on-sub-type';
import { LoanInfoSubTypeExtension, type LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { RegexTR } from '../review/regex-tr';
import { SummaryCardFrame, SummaryLineLabel, summaryValueStyles } from './financial-summary-card';
import type { FinancialSummaryUICommon } from './financial-summary-ui-common';
import type { FinancialSummaryUIDetail } from './financial-summary-ui-detail';
import styles from './summary-card.module.css';

/** Opens the page that asked for a line: the line's kind and its subtype. */
export type OnEditSummaryItem = (type: string, subType: LoanInfoSubType) => void;

function EditableValue({ detail, value = detail.value }: { readonly detail: FinancialSummaryUIDetail; readonly value?: string }) {
  if (detail.isBold) return <TRText.textSMBold text={value} color={TRColorText.primary} textAlign="end" overflow="visible" />;
  const amounts = value.match(RegexTR.allPriceRegExp) ?? [];
  const look = { ...summaryValueStyles, textAlign: 'end' } as const;
  if (amounts.length < 2) return PartialBoldTextExtension.toRichText(value, amounts[0] ?? '', look);
  return PartialBoldTextExtension.toRichTextMultipleParts(value, amounts.slice(0, 2), look);
}

/** The member of a subtype text; none for a text that is no subtype name. */
function subTypeOf(text: string | undefined): LoanInfoSubType | undefined {
  try {
    return LoanInfoSubTypeExtension.fromString(text);
  } catch {
    return undefined;
  }
}

interface EditPart {
  /** The part of the value the tap area shows. */
  readonly value: string;
  /** The line's name for the tap area. */
  readonly title: string;
  readonly subType: LoanInfoSubType | undefined;
}

/**
 * The tap areas of a line: its whole value, or for the credit-card line its count and its combined
 * limit, each opening its own page.
 */
function editParts(detail: FinancialSummaryUIDetail): EditPart[] {
  const whole: EditPart = { value: detail.value, title: detail.title, subType: subTypeOf(detail.subType) };
  if (detail.combinedLimitSubType === undefined) return [whole];
  const [count, ...limit] = detail.value.split('\n');
  const limitTitle = GetLoanDetailsTitleBasedOnSubType.fromString((detail.type ?? '').toLowerCase(), detail.combinedLimitSubType.toLowerCase());
  return [
    { ...whole, value: count },
    { value: limit.join(' ').trim(), title: limitTitle, subType: subTypeOf(detail.combinedLimitSubType) },
  ];
}

/** A summary card whose values open the page that asked for them; every amount of a value is in bold. */
export function FinancialEditableSummaryCard({ summary, onEditItem }: { readonly summary: FinancialSummaryUICommon; readonly onEditItem: OnEditSummaryItem }) {
  return (
    <SummaryCardFrame summary={summary} spaced={false}>
      {summary.details.map((detail, index) => (
        <div key={index} className={styles.line}>
          <SummaryLineLabel detail={detail} />
          <dd className={styles.value}>
            {editParts(detail).map((part) => (
              <button
                key={part.title}
                type="button"
                className={styles.edit}
                aria-label={`Change ${part.title}: ${part.value.replace(/\s+/g, ' ')}`}
                onClick={() => {
                  if (part.subType !== undefined && detail.type !== undefined && detail.type !== '') onEditItem(detail.type, part.subType);
                }}
              >
                <EditableValue detail={detail} value={part.value} />
                <SvgIcon src={chevronRight} size={16} className={styles.chevron} />
              </button>
            ))}
          </dd>
        </div>
      ))}
    </SummaryCardFrame>
  );
}
