import { createRoot } from 'react-dom/client';
import { ConsentPartnerPage } from './consent-partner-page';
import { ModuleDismissedPage } from './module-dismissed-page';
import { SandboxControlPanel } from './sandbox-control-panel';
import { isSandboxScenario } from './sandbox-scenarios';
import { startSandbox } from './start-sandbox';
import './sandbox.css';

// ?flavor=uat chooses the host's flavour answer; ?route=/cdr_bank_renew the opening location (the
// bank-sync entry, with the mbs workflow, by default);
// ?entry=demo runs the design-system catalogue in place of the module; ?loan=new the loan scenario;
// ?scenario=connected-banks the bank situation the services start in.
const params = new URLSearchParams(window.location.search);
const moduleRoot = document.getElementById('module-root');
const panelRoot = document.getElementById('control-panel');
const webViewRoot = document.getElementById('host-web-view');
if (moduleRoot && panelRoot) {
  const scenario = params.get('scenario');
  const sandbox = startSandbox(moduleRoot, {
    flavor: params.get('flavor') ?? undefined,
    route: params.get('route') ?? undefined,
    entry: params.get('entry') === 'demo' ? 'demo' : 'main',
    loanScenario: params.get('loan') ?? undefined,
    scenario: isSandboxScenario(scenario) ? scenario : undefined,
  });
  window.__sandbox = sandbox;
  createRoot(panelRoot).render(<SandboxControlPanel sandbox={sandbox} />);
  if (webViewRoot) {
    createRoot(webViewRoot).render(
      <>
        <ModuleDismissedPage sandbox={sandbox} moduleRoot={moduleRoot} />
        <ConsentPartnerPage host={sandbox.host} />
      </>,
    );
  }
}
