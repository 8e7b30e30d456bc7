import type { ComponentType, ReactNode } from 'react';
import { lazyPage } from '../../../core/router/lazy-page';
import type { LoanStepPageProps } from '../common/loan-step-page-props';

/** A page's view in the wizard: a component of the page props; one loaded on demand can be preloaded. */
export interface LoanStepView {
  (props: LoanStepPageProps): ReactNode;
  preload?: () => Promise<void>;
}

/** One fixed page of the wizard: its key's fields and its view. */
export interface LoanStepPageDefinition {
  readonly screenUniqueId: string;
  /** The band's title while the page is current. */
  readonly screenName: string;
  readonly isStepIntroductoryPage: boolean;
  readonly view: LoanStepView;
}

/**
 * A page whose module loads on demand; its default export takes the page props and `fixed` (such
 * as `{ isUpdateMode: false }` for an amount page in the wizard).
 */
export function stepPage<E extends object = Record<never, never>>(
  load: () => Promise<{ default: ComponentType<LoanStepPageProps & E> }>,
  fixed?: E,
): LoanStepView {
  const page = lazyPage<LoanStepPageProps & E>(load);
  const view: LoanStepView = (props) => page({ ...props, ...(fixed as E) });
  view.preload = () => page.preload();
  return view;
}
