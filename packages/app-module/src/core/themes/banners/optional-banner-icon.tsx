import { SvgIcon } from '../icons/svg-icon';

/** Nothing without an icon; otherwise the icon tinted with the colour in a 20 × 20 box. */
export function OptionalBannerIcon({ icon, color }: { readonly icon?: string; readonly color: string }) {
  return icon === undefined ? null : <SvgIcon src={icon} size={20} tint={color} />;
}
