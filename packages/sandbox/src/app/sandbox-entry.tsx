import { createRoot } from 'react-dom/client';
import { ConsentPartnerPage } from './consent-partner-page';
import { SandboxControlPanel } from './sandbox-control-panel';
import { startSandbox } from './start-sandbox';
import './sandbox.css';

// ?flavor=uat chooses the host's flavour answer; ?route=/cdr_bank_renew the opening location.
const params = new URLSearchParams(window.location.search);
const moduleRoot = document.getElementById('module-root');
const panelRoot = document.getElementById('control-panel');
const webViewRoot = document.getElementById('host-web-view');
if (moduleRoot && panelRoot) {
  const sandbox = startSandbox(moduleRoot, { flavor: params.get('flavor') ?? undefined, route: params.get('route') ?? undefined });
  window.__sandbox = sandbox;
  createRoot(panelRoot).render(<SandboxControlPanel sandbox={sandbox} />);
  if (webViewRoot) createRoot(webViewRoot).render(<ConsentPartnerPage host={sandbox.host} />);
}
