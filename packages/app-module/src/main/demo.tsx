import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FoundationApp } from '../screens/design-system-demos/foundation/foundation-app';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <FoundationApp />
    </StrictMode>,
  );
}
