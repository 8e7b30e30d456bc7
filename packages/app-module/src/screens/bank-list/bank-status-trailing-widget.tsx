import chevronRightIcon from '../../assets/icons/chevron-right.svg';
import greyCheckCircleIcon from '../../assets/icons/greyCheckCircle.svg';
import { argbToCss } from '../../core/themes/colors/argb';
import { SvgIcon } from '../../core/themes/icons/svg-icon';
import { useTheme } from '../../core/themes/theme/use-theme';
import { BankStatus } from '../../domain/model/bank/bank-status';
import styles from './bank-status-trailing-widget.module.css';

export interface BankStatusTrailingWidgetProps {
  readonly status: BankStatus;
  /** Whether the offline, failed and available rows show a forward chevron. */
  readonly showArrow: boolean;
}

/** The trailing view of a bank row: a spinner while syncing, a check when synced, else an optional chevron. */
export function BankStatusTrailingWidget({ status, showArrow }: BankStatusTrailingWidgetProps) {
  const { trColors } = useTheme();
  if (status === BankStatus.syncing) {
    return (
      <span
        role="progressbar"
        aria-label="Syncing"
        className={styles.spinner}
        style={{ borderColor: argbToCss(trColors.border.active), borderTopColor: 'transparent' }}
      />
    );
  }
  if (status === BankStatus.syncComplete) return <SvgIcon src={greyCheckCircleIcon} size={20} />;
  return showArrow ? <SvgIcon src={chevronRightIcon} size={10} /> : null;
}
