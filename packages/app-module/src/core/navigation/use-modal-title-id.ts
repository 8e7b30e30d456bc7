import { useContext } from 'react';
import { ModalTitleIdContext } from './navigator-scope';

/** The id to give a modal's title element so that the modal is named by it; undefined outside a modal. */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleIdContext);
}
