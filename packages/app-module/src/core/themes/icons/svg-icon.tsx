import type { CSSProperties } from 'react';
import styles from './svg-icon.module.css';

export interface SvgIconProps {
  /** The SVG's address, e.g. the default import of "src/assets/icons/….svg". */
  readonly src: string;
  /** Width and height in CSS pixels. */
  readonly size?: number;
  /** A CSS colour: the icon is drawn in it wherever the SVG paints; untinted when absent. */
  readonly tint?: string;
  /** Text for assistive technology; the icon is decorative when absent. */
  readonly label?: string;
  readonly className?: string;
}

/** An SVG picture, optionally tinted (source-in) with one colour. */
export function SvgIcon({ src, size = 20, tint, label, className }: SvgIconProps) {
  const classes = [styles.icon, tint ? styles.tinted : undefined, className].filter(Boolean).join(' ');
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (!tint) {
    return <img src={src} width={size} height={size} alt={label ?? ''} className={classes} aria-hidden={label ? undefined : true} />;
  }
  const style: CSSProperties = { width: size, height: size, backgroundColor: tint, maskImage: `url("${src}")` };
  return <span {...a11y} className={classes} style={style} data-icon={src} />;
}
