/*
 * Mounts one slide button with a controller the page itself owns, so its modes can be changed from
 * outside the slider. Completed slides go through onSlide into a counter shown as text, while the
 * plain buttons call the controller directly and leave the counter alone.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ActionSliderController } from '../src/core/themes/slider/action-slider/action-slider-controller';
import { TRSlideButton } from '../src/core/themes/slider/tr-slide-button/tr-slide-button';
import { AppThemeProvider } from '../src/core/themes/theme/app-theme-provider';
import base from '../src/core/themes/theme/base-text.module.css';

// The slide button alone, for the browser tests: slides are counted, and the buttons below switch
// the controller's modes.
function SlideButtonPage() {
  // Made in the state initialiser so that the same controller survives every render; one made in
  // the body would be replaced after each counted slide, and the buttons would then drive a
  // different object.
  const [controller] = useState(() => new ActionSliderController());
  const [slides, setSlides] = useState(0);
  return (
    <main className={base.baseText} style={{ padding: '40px 16px' }}>
      <TRSlideButton
        text="Slide to sign & agree"
        thumbText="Agree"
        controller={controller}
        onSlide={() => setSlides((n) => n + 1)}
      />
      <p>
        Slides: <output aria-label="Slides">{slides}</output>
      </p>
      <button type="button" onClick={() => controller.loading()}>
        Loading
      </button>
      <button type="button" onClick={() => controller.success()}>
        Success
      </button>
      <button type="button" onClick={() => controller.failure()}>
        Failure
      </button>
      <button type="button" onClick={() => controller.reset()}>
        Reset
      </button>
    </main>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <AppThemeProvider>
      <SlideButtonPage />
    </AppThemeProvider>,
  );
}
