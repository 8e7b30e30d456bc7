import type { ComponentType } from 'react';
import { lazyPage } from '../../../core/router/lazy-page';
import type { UpdatePageProps } from '../financial-review/financial-review-update-pages';

/** A page loaded on demand for the financial review's update sheet, given `fixed` besides the review's handlers. */
export function updatePage<E extends object>(load: () => Promise<{ default: ComponentType<UpdatePageProps & E> }>, fixed: E): ComponentType<UpdatePageProps> {
  const page = lazyPage<UpdatePageProps & E>(load);
  return function UpdatePage(props: UpdatePageProps) {
    return page({ ...props, ...fixed });
  };
}
