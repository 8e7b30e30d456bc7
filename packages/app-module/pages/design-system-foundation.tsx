import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import base from '../src/core/themes/theme/base-text.module.css';
import { FoundationApp } from '../src/screens/design-system-demos/foundation/foundation-app';

// The foundation components together, under the base text style that the module's root sets, for
// the browser test of their computed styles.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <div className={base.baseText}>
        <FoundationApp />
      </div>
    </StrictMode>,
  );
}
