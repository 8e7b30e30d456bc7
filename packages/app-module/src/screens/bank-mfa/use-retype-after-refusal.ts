import { useEffect, useRef, type FocusEvent, type MouseEvent } from 'react';
import type { TextEditingController } from '../../core/themes/text-fields/text-editing-controller';

export interface RetypeAfterRefusal {
  /** The answer was refused: the next focus of a field (or the focused one, now) selects its text. */
  answerRefused(): void;
  /** Handlers for the element that holds the answer fields. */
  readonly fieldsProps: {
    readonly onFocus: (event: FocusEvent) => void;
    readonly onClick: (event: MouseEvent) => void;
  };
}

/**
 * After a refused answer, focusing one of the answer fields selects what it holds, so that the
 * next code types over the wrong one. Once the user changes a field, focusing it places the caret
 * as usual again. `fields` is the screen's own list, the same on every render.
 */
export function useRetypeAfterRefusal(fields: readonly TextEditingController[]): RetypeAfterRefusal {
  const refused = useRef(false);
  // The input just focused by a tap: the tap's release would put the caret down over the selection.
  const tapped = useRef<HTMLInputElement | undefined>(undefined);

  useEffect(() => {
    const stops = fields.map((field) => field.subscribe(() => (refused.current = false)));
    return () => {
      for (const stop of stops) stop();
    };
  }, [fields]);

  return {
    answerRefused() {
      refused.current = true;
      const focused = document.activeElement;
      if (focused instanceof HTMLInputElement) focused.select();
    },
    fieldsProps: {
      onFocus: (event) => {
        if (!refused.current || !(event.target instanceof HTMLInputElement)) return;
        event.target.select();
        tapped.current = event.target;
      },
      onClick: (event) => {
        if (tapped.current !== undefined && tapped.current === event.target) tapped.current.select();
        tapped.current = undefined;
      },
    },
  };
}
