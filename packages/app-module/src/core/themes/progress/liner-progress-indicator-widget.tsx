import { argbToCss } from '../colors/argb';
import { TRColorAlpha } from '../colors/alpha-colors';
import { TRColorBackground } from '../colors/background-colors';
import { TRColorText } from '../colors/text-colors';
import { TRText } from '../text/tr-text';
import { useTheme } from '../theme/use-theme';
import { TRTextStyle } from '../typography/tr-text-style';
import { LinearPercentIndicator } from './linear-percent-indicator';
import styles from './liner-progress-indicator-widget.module.css';
import type { ProgressIndicatorModel } from './progress-indicator-model';
import { segmentPercent } from './segment-percent';

export interface LinerProgressIndicatorWidgetProps {
  readonly models: readonly ProgressIndicatorModel[];
}

/** The screen width over the number of segments, less 3 × the number of segments. */
export function segmentWidth(count: number): string {
  return `calc(${100 / count}vw - ${Math.trunc(3 * count)}px)`;
}

/** The step progress row: one labelled bar per segment, in list order. */
export function LinerProgressIndicatorWidget({ models }: LinerProgressIndicatorWidgetProps) {
  const { trColors } = useTheme();
  const progressColor = argbToCss(trColors.getColor(TRColorBackground.brandPrimary));
  const trackColor = argbToCss(trColors.getColor(TRColorBackground.tertiary));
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
                  <TRText
                    text={label}
                    textStyle={TRTextStyle.textSMBold}
                    color={TRColorText.white}
                    style={{ color: trColors.getColor(TRColorAlpha.white100) }}
                  />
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
