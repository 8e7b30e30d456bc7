/*
 * Draws the catalogue home from two inputs and keeps no state of its own. The cubit's state feeds
 * the sync button, whose press goes straight back to the cubit; row and close presses leave as
 * events through `handler`, which decides where they lead. The rows come from `demoItems`, so a
 * new row is added there and needs no change in this markup.
 */
import chevronRight from '../../../assets/icons/chevron-right.svg';
import designServices from '../../../assets/icons/ic_design_services.svg';
import closeIcon from '../../../assets/icons/ic_close.svg';
import playCircle from '../../../assets/icons/ic_play_circle.svg';
import { useBlocState } from '../../../core/state/bloc-react';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import styles from './demo-home-screen.module.css';
import type { DemoHomeCubit } from './demo-home-cubit';
import { demoItems, OnClosePressed, type HomeScreenEvent } from './home-screen-event';
import scaffold from '../common/demo-scaffold.module.css';

export interface DemoHomeScreenProps {
  readonly cubit: DemoHomeCubit;
  /**
   * Receives the event object stored in the pressed row's item, the same instance on each press,
   * or a new `OnClosePressed` from the close button.
   */
  readonly handler: (event: HomeScreenEvent) => void;
}

/** The catalogue's home: the sync button and one row per page and feature demo. */
export function DemoHomeScreen({ cubit, handler }: DemoHomeScreenProps) {
  // Label and loading flag are read from one state object, so the button shows the pair that the
  // cubit emitted together, such as true with "Fetch from Native".
  const state = useBlocState(cubit);
  return (
    <main className={scaffold.page} aria-label="Design System & demos">
      <header className={scaffold.appBar}>
        <TRNavigationButton icon={closeIcon} onPressed={() => handler(new OnClosePressed())} ariaLabel="Close" />
        <h1 className={scaffold.plainTitle}>Design System &amp; demos</h1>
      </header>
      <div className={`${scaffold.body} ${styles.body}`}>
        <div className={styles.sync}>
          <TRPrimaryButton.lg text={state.label} isLoading={state.isLoading} onPressed={() => void cubit.authTokenSync()} />
        </div>
        <ul className={styles.list}>
          {demoItems.map((item) => (
            <li key={item.title}>
              <button type="button" className={styles.row} onClick={() => handler(item.event)}>
                <SvgIcon src={item.kind === 'DSItem' ? designServices : playCircle} size={24} />
                <TRText.textMDRegular className={styles.title} text={item.title} color={TRColorText.primary} />
                <SvgIcon src={chevronRight} size={20} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
