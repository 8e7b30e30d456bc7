import chevronRight from '../../../assets/icons/chevron-right.svg';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { PartialBoldTextExtension } from '../../../core/themes/rich-text/partial-bold-text-extension';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanInfoSubTypeExtension, type LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { RegexTR } from '../review/regex-tr';
import { SummaryCardFrame, SummaryLineLabel, summaryValueStyles } from './financial-summary-card';
import type { FinancialSummaryUICommon } from './financial-summary-ui-common';
import type { FinancialSummaryUIDetail } from './financial-summary-ui-detail';
import styles from './summary-card.module.css';

/** Opens the page that asked for a line: the line's kind and its subtype. */
export type OnEditSummaryItem = (type: string, subType: LoanInfoSubType) => void;

function EditableValue({ detail }: { readonly detail: FinancialSummaryUIDetail }) {
  if (detail.isBold) return <TRText.textSMBold text={detail.value} color={TRColorText.primary} textAlign="end" overflow="visible" />;
  const amounts = detail.value.match(RegexTR.allPriceRegExp) ?? [];
  const look = { ...summaryValueStyles, textAlign: 'end' } as const;
  if (amounts.length < 2) return PartialBoldTextExtension.toRichText(detail.value, amounts[0] ?? '', look);
  return PartialBoldTextExtension.toRichTextMultipleParts(detail.value, amounts.slice(0, 2), look);
}

/** The subtype a line can be edited under; none for a line of no kind or of a subtype that is no subtype name. */
function editableSubType(detail: FinancialSummaryUIDetail): LoanInfoSubType | undefined {
  if (detail.type === undefined || detail.type === '') return undefined;
  try {
    return LoanInfoSubTypeExtension.fromString(detail.subType);
  } catch {
    return undefined;
  }
}

/** A summary card whose values open the page that asked for them; every amount of a value is in bold. */
export function FinancialEditableSummaryCard({ summary, onEditItem }: { readonly summary: FinancialSummaryUICommon; readonly onEditItem: OnEditSummaryItem }) {
  return (
    <SummaryCardFrame summary={summary} spaced={false}>
      {summary.details.map((detail, index) => {
        const onTap = () => {
          const subType = editableSubType(detail);
          if (subType !== undefined && detail.type !== undefined) onEditItem(detail.type, subType);
        };
        return (
          <div key={index} className={styles.line}>
            <SummaryLineLabel detail={detail} />
            <dd className={styles.value}>
              <button type="button" className={styles.edit} aria-label={`Change ${detail.title}: ${detail.value.replace(/\s+/g, ' ')}`} onClick={onTap}>
                <EditableValue detail={detail} />
                <SvgIcon src={chevronRight} size={16} className={styles.chevron} />
              </button>
            </dd>
          </div>
        );
      })}
    </SummaryCardFrame>
  );
}
