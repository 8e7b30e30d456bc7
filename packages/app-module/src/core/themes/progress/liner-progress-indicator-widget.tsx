import { TRColorAlpha } from '../colors/alpha-colors';
import { TRColorBackground } from '../colors/background-colors';
import { colorVar } from '../colors/color-var';
import { TRText } from '../text/tr-text';
import { TRTextStyle } from '../typography/tr-text-style';
import { LinearPercentIndicator } from './linear-percent-indicator';
import styles from './liner-progress-indicator-widget.module.css';
import type { ProgressIndicatorModel } from './progress-indicator-model';
import { segmentPercent } from './segment-percent';

export interface LinerProgressIndicatorWidgetProps {
  readonly models: readonly ProgressIndicatorModel[];
}

/**
 * The module's width over the number of segments, less 3 × the number of segments. The width is
 * the module root's (its size container), which in the WebView is the screen's.
 */
export function segmentWidth(count: number): string {
  return `calc(${100 / count}cqw - ${Math.trunc(3 * count)}px)`;
}

/** The step progress row: one bar per segment, in list order, each named by its step. */
export function LinerProgressIndicatorWidget({ models }: LinerProgressIndicatorWidgetProps) {
  const progressColor = colorVar(TRColorBackground.brandPrimary);
  const trackColor = colorVar(TRColorBackground.tertiary);
  const width = segmentWidth(models.length);
  return (
    <div className={styles.row}>
      <ul className={styles.list}>
        {models.map((model, i) => {
          const label = `Step ${i + 1}`;
          return (
            <li key={i} className={styles.entry}>
              <LinearPercentIndicator
                width={width}
                lineHeight={model.isStepInitialize ? 20 : 3}
                percent={segmentPercent(model)}
                label={label}
                center={
                  // Every bar carries its label, clipped to the bar: on a 3 px bar only a slice of it
                  // shows. Text white overridden by alpha white100, the same white: drawn in the
                  // override's slot.
                  <TRText text={label} textStyle={TRTextStyle.textSMBold} color={TRColorAlpha.white100} />
                }
                progressColor={progressColor}
                backgroundColor={trackColor}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
