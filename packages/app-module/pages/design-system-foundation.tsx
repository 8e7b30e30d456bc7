import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FoundationApp } from '../src/screens/design-system-demos/foundation/foundation-app';

// The foundation components together, for the browser test of their computed styles.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <FoundationApp />
    </StrictMode>,
  );
}
