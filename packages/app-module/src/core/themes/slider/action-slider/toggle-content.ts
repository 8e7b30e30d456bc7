import type { ReactNode } from 'react';
import type { SliderMode } from './slider-mode';

export const customModeMessage = 'For using custom SliderModes you have to set customForegroundBuilder!';

export interface ToggleViews {
  readonly toggleView: ReactNode;
  readonly loadingView: ReactNode;
  readonly successView: ReactNode;
  readonly failureView: ReactNode;
}

/** The toggle's content for a mode: the toggle view for standard and jump modes, else the mode's look. */
export function toggleContent(mode: SliderMode, views: ToggleViews): ReactNode {
  switch (mode.key.key) {
    case 'loading':
      return views.loadingView;
    case 'success':
      return views.successView;
    case 'failure':
      return views.failureView;
    case 'standard':
    case 'jump':
      return views.toggleView;
    default:
      throw new Error(customModeMessage);
  }
}
