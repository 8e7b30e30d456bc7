import type { ReactNode } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import styles from './buttons.module.css';

/** A button icon: an SVG address (tinted with the label colour) or any view, in a 20 × 20 box. */
export type ButtonIconSource = string | ReactNode;

export function ButtonIcon({ icon }: { readonly icon: ButtonIconSource }) {
  return (
    <span className={styles.iconBox}>
      {typeof icon === 'string' ? <SvgIcon src={icon} size={20} tint="currentColor" /> : icon}
    </span>
  );
}
