import { ErrorTrackingWidget } from '../../../core/analytic/error-tracking-widget';
import { Banner } from '../../../core/themes/banners/banner';
import { BannerPurpose, BannerPurposeDefault } from '../../../core/themes/banners/banner-purpose';

/** An error banner with the error purpose's icon; reported as a shown error with its message. */
export function TRErrorMessageBanner({ message, id }: { readonly message: string; readonly id?: string }) {
  return (
    <ErrorTrackingWidget errorMessage={message}>
      <div id={id} role="alert">
        <Banner purpose={BannerPurpose.error} icon={BannerPurposeDefault.defaultAsset(BannerPurpose.error)} description={message} />
      </div>
    </ErrorTrackingWidget>
  );
}
