import type { ReactNode } from 'react';
import { TrackingWidget } from '../../analytic/tracking-widget';
import type { NavigatorHandle } from '../../navigation/navigator-handle';
import { SheetContainer } from './sheet-container';
import { showModalBottomSheet } from './show-modal-bottom-sheet';
import { ToastContentList } from './toast-content-list';

export interface OpenBottomToastOptions {
  /** Reports a screen view under this name each time the toast shows; none without a name. */
  readonly screenTrackingName?: string;
}

/**
 * Shows a titled information sheet, at most 93 % of the screen high, whose body scrolls. The
 * promise completes when the sheet has closed; callers need not wait for it.
 */
export async function openBottomToast(
  context: NavigatorHandle,
  title: ReactNode,
  body: ReactNode,
  options: OpenBottomToastOptions = {},
): Promise<void> {
  await showModalBottomSheet(context, {
    builder: () => (
      <TrackingWidget screenName={options.screenTrackingName}>
        <SheetContainer maxHeight="93cqh">
          <ToastContentList title={title} body={body} />
        </SheetContainer>
      </TrackingWidget>
    ),
  });
}
