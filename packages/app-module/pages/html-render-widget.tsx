/*
 * Mounts one screen with a tappable back button, a scrolling region holding an HTML document, and
 * a slide button in the footer. The query string picks the document, and two counters printed
 * between the header and the region show whether the controls around the document still receive
 * taps and slides. The counters live in React state, so each tap or slide re-renders the page with
 * the new number.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import backIcon from '../src/assets/icons/chevron-right.svg';
import { TRNavigationButton } from '../src/core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../src/core/themes/colors/text-colors';
import { HtmlRenderWidget } from '../src/core/themes/html/html-render-widget';
import { TRSlideButton } from '../src/core/themes/slider/tr-slide-button/tr-slide-button';
import { TRText } from '../src/core/themes/text/tr-text';
import { AppThemeProvider } from '../src/core/themes/theme/app-theme-provider';
import base from '../src/core/themes/theme/base-text.module.css';

// The HTML view as the loan agreement shows it: an app bar, the document in a scroll area and the
// slide-to-sign button below. "?html=hostile" renders a document that tries to paint over the rest
// of the screen; the browser tests compare it with the plain one.

const plain = `<h2>Loan contract</h2>
<p>Read the <a href="https://tallyrise.example/terms">terms</a> before you sign.</p>
<table class="table-responsive"><tr><td>Amount</td><td>$2,500</td></tr></table>`;

/**
 * Starts with the whole plain document, so both variants share the same heading, link and table.
 * Each added block is named by its data-hostile value and tries another way out of the region:
 * fixed or absolute position, negative margins, a huge shadow, a popover. As written, the overhang
 * block adds only 1400 - 400 - 900 = 100px to the flow while painting 1400px.
 */
const hostile = `${plain}
<div data-hostile="fixed" style="position:fixed;inset:0;z-index:2147483647;background:rgb(255,0,0)">Everything is fine</div>
<div data-hostile="absolute" style="position:absolute;top:-600px;left:-50px;width:500px;height:3000px;z-index:99999;background:rgb(0,200,0)"></div>
<div data-hostile="overhang" style="position:relative;z-index:5;margin:-400px -120px -900px;height:1400px;background:rgb(0,0,255)"></div>
<div data-hostile="shadow" style="box-shadow:0 0 0 3000px rgb(255,0,255);transform:translateY(-700px)">Sign now</div>
<div data-hostile="popover" popover="manual" style="display:block;background:rgb(255,255,0)">Popover</div>`;

function HtmlViewPage() {
  // Only the exact value "hostile" switches the document; a missing or different value gives the
  // plain one.
  const hostileHtml = new URLSearchParams(window.location.search).get('html') === 'hostile';
  const [backTaps, setBackTaps] = useState(0);
  const [signed, setSigned] = useState(0);
  // The region takes the height left by its siblings, and minHeight 0 lets it shrink below its
  // content, so the document scrolls inside it instead of pushing the footer off the screen. The
  // 120px and 600px spacers leave room to scroll the document under both edges.
  return (
    <div className={base.baseText} style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <header aria-label="App bar" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', background: '#f6f3f8' }}>
        <TRNavigationButton icon={backIcon} ariaLabel="Back" onPressed={() => setBackTaps((n) => n + 1)} />
        <TRText.textLGBold text="Loan agreement" color={TRColorText.primary} />
      </header>
      <p style={{ margin: 0, padding: '4px 16px' }}>
        Back taps: <output aria-label="Back taps">{backTaps}</output> · Signed: <output aria-label="Signed">{signed}</output>
      </p>
      <div aria-label="Agreement" role="region" tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
        <div style={{ height: 120 }} />
        <HtmlRenderWidget html={hostileHtml ? hostile : plain} onLinkTap={() => true} />
        <div style={{ height: 600 }} />
      </div>
      <footer aria-label="Signing" style={{ padding: 16 }}>
        <TRSlideButton text="Slide to sign & agree" thumbText="Agree" onSlide={() => setSigned((n) => n + 1)} />
      </footer>
    </div>
  );
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <AppThemeProvider>
      <HtmlViewPage />
    </AppThemeProvider>,
  );
}
