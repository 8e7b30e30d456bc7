import type { AnimationItem } from 'lottie-web';
import { onReducedMotionChange, prefersReducedMotion } from '../../animation/reduced-motion';

export interface PlayLottieOptions {
  /** The frame shown, standing still, while the user asks for reduced motion; the first by default. */
  readonly stillFrame?: number;
}

/**
 * Starts a looping SVG animation in the container; the player and the data load on first use.
 * While the user asks for reduced motion it shows a still frame instead, and follows the
 * preference as it changes until the animation is destroyed.
 */
export async function playLottie(
  container: HTMLElement,
  loadData: () => Promise<unknown>,
  options: PlayLottieOptions = {},
): Promise<AnimationItem> {
  const [{ default: lottie }, animationData] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    loadData(),
  ]);
  const still = prefersReducedMotion();
  const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: !still, animationData });
  const stillFrame = options.stillFrame ?? 0;
  const follow = (reduced: boolean) => {
    if (reduced) animation.goToAndStop(stillFrame, true);
    else animation.play();
  };
  if (still) follow(true);
  const stop = onReducedMotionChange(follow);
  animation.addEventListener('destroy', stop);
  return animation;
}
