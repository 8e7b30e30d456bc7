import type { AnimationItem } from 'lottie-web';

/** Starts a looping SVG animation in the container; the player and the data load on first use. */
export async function playLottie(container: HTMLElement, loadData: () => Promise<unknown>): Promise<AnimationItem> {
  const [{ default: lottie }, animationData] = await Promise.all([
    import('lottie-web/build/player/lottie_light'),
    loadData(),
  ]);
  return lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData });
}
