import icCircleCross from '../../../assets/icons/ic_circle_cross.svg';
import icCurrencyDollar from '../../../assets/icons/ic_currency_dollar.svg';
import type { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import { TRTextField } from '../../../core/themes/text-fields/tr-text-field';
import { EnterSubmits } from '../common/enter-submits';
import { amountFieldFormatters } from './amount-field-formatters';

export interface AmountTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly onChanged: (text: string) => void;
  /** Focused at once, with the cursor shown. */
  readonly autofocus: boolean;
  /** The clear icon at the right of the field, when the question has one. */
  readonly onClear?: () => void;
  /** The error look. */
  readonly isDestructive?: boolean;
  /** Enter (the keyboard's Go key): what the page's button does. */
  readonly onSubmitted?: () => void;
}

/** An amount in whole dollars: the dollar icon, a number keyboard, digits only, grouped as they are typed. */
export function AmountTextField({ controller, label, onChanged, autofocus, onClear, isDestructive, onSubmitted }: AmountTextFieldProps) {
  return (
    <EnterSubmits onSubmit={onSubmitted}>
      <TRTextField
        controller={controller}
        keyboardType="number"
        textInputAction="done"
        inputFormatters={amountFieldFormatters}
        leftIcon={icCurrencyDollar}
        label={label}
        placeholder=""
        autofocus={autofocus}
        showCursor
        onChanged={onChanged}
        rightIcon={onClear ? icCircleCross : undefined}
        onRightIconTap={onClear}
        rightIconLabel={onClear ? 'Clear amount' : undefined}
        isDestructive={isDestructive}
      />
    </EnterSubmits>
  );
}
