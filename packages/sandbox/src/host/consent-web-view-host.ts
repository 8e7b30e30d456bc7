import { MissingPluginException, type MethodCall } from '@tr/tr-native-bridge';
import { HostArgs } from './host-args';
import type { HostContext } from './host-context';

function jobIdOf(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('jobId') ?? undefined;
  } catch {
    return undefined;
  }
}

export type ConsentReply = { outcome: 'redirected'; url: string } | { outcome: 'closed' };

/**
 * The consent page the simulated host shows: it ends as scripted, at once with the redirect or a
 * close, or (manual) when the user approves, declines or closes the fake partner page, or a script
 * calls `redirect` or `close`.
 */
export class ConsentWebViewHost {
  private pending: ((reply: ConsentReply) => void) | undefined;

  constructor(private readonly host: HostContext) {}

  answer(call: MethodCall): unknown {
    if (call.method !== 'open') throw new MissingPluginException(`Method ${call.method} not implemented`);
    const args = new HostArgs(call.method, call.arguments);
    const page = { url: args.text('url'), redirectUrl: args.text('redirectUrl'), hideTapHighlight: args.bool('hideTapHighlight') };
    // One page at a time: a new one replaces a page still open, which counts as closed.
    this.finish({ outcome: 'closed' });
    this.host.update((state) => {
      state.consent.open = page;
    });
    const { mode, jobId } = this.host.state.consent;
    if (mode === 'manual') {
      return new Promise<ConsentReply>((resolve) => {
        this.pending = resolve;
      });
    }
    const reply: ConsentReply = mode === 'redirect' ? this.redirectReply(jobId) : { outcome: 'closed' };
    this.finish(reply);
    return reply;
  }

  /** Ends the waiting page with the partner's redirect carrying the job id (as given: "" and "null" included). */
  redirect(jobId: string = this.host.state.consent.jobId): boolean {
    if (!this.pending) return false;
    this.finish(this.redirectReply(jobId));
    return true;
  }

  /**
   * The user approves on the partner's page: the redirect carries the job id that the consent page's
   * own address names (the fake service hands one out with each page), else the scripted one.
   */
  approve(): boolean {
    const page = this.host.state.consent.open;
    if (!this.pending || page === null) return false;
    return this.redirect(jobIdOf(page.url) ?? this.host.state.consent.jobId);
  }

  /** The user declines on the partner's page: the redirect carries an error and no job id. */
  deny(): boolean {
    const page = this.host.state.consent.open;
    if (!this.pending || page === null) return false;
    const base = page.redirectUrl || page.url;
    this.finish({ outcome: 'redirected', url: `${base}${base.includes('?') ? '&' : '?'}error=access_denied` });
    return true;
  }

  /** Ends the waiting page as if the user closed it. */
  close(): boolean {
    if (!this.pending) return false;
    this.finish({ outcome: 'closed' });
    return true;
  }

  private redirectReply(jobId: string): ConsentReply {
    const page = this.host.state.consent.open;
    const base = page?.redirectUrl || page?.url || '';
    return { outcome: 'redirected', url: `${base}${base.includes('?') ? '&' : '?'}jobId=${encodeURIComponent(jobId)}` };
  }

  /** Answers the waiting page, if any, and marks no page open. */
  private finish(reply: ConsentReply): void {
    const pending = this.pending;
    this.pending = undefined;
    if (this.host.state.consent.open !== null) {
      this.host.update((state) => {
        state.consent.open = null;
      });
    }
    pending?.(reply);
  }
}
