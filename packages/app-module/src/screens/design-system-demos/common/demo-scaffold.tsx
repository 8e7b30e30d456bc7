import type { CSSProperties, ReactNode } from 'react';
import cancelIcon from '../../../assets/icons/ic_action_cancel.svg';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import type { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import styles from './demo-scaffold.module.css';

export interface DemoScaffoldProps {
  readonly title: string;
  /** "plain": the toolkit's own title text; otherwise the design-system style. */
  readonly titleStyle?: 'plain' | TRTextStyle;
  /** A close (×) icon that runs it, at the start of the bar. */
  readonly onClose?: () => void;
  /** A back arrow that runs it, at the start of the bar. */
  readonly onBack?: () => void;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
  /** Keeps the toolkit's default white look, whatever the theme mode. */
  readonly fixedLook?: boolean;
  readonly background?: string;
  /**
   * The body takes a Tab stop of its own, so that the keyboard can scroll it: for a page whose
   * body holds nothing focusable.
   */
  readonly focusableBody?: boolean;
  readonly children?: ReactNode;
}

/** The frame of a catalogue page: an app bar and a body that scrolls. */
export function DemoScaffold({ title, titleStyle = 'plain', onClose, onBack, actions, fixedLook, background, focusableBody, children }: DemoScaffoldProps) {
  const style: CSSProperties | undefined = background === undefined ? undefined : { background };
  return (
    <main className={[styles.page, fixedLook ? styles.fixedLook : undefined].filter(Boolean).join(' ')} style={style} aria-label={title}>
      <header className={styles.appBar}>
        {onBack && (
          <button type="button" className={styles.iconButton} aria-label="Back" onClick={onBack}>
            ←
          </button>
        )}
        {onClose && <TRNavigationButton icon={cancelIcon} onPressed={onClose} ariaLabel="Close" />}
        {titleStyle === 'plain' ? (
          <h1 className={styles.plainTitle}>{title}</h1>
        ) : (
          <TRText as="h1" className={styles.titleSlot} text={title} textStyle={titleStyle} color={TRColorText.primary} />
        )}
        {actions}
      </header>
      {focusableBody ? (
        <div className={styles.body} role="region" aria-label={title} tabIndex={0}>
          {children}
        </div>
      ) : (
        <div className={styles.body}>{children}</div>
      )}
    </main>
  );
}

/** An icon button of a catalogue app bar, drawn with a text glyph. */
export function DemoBarButton({ label, glyph, onPressed }: { readonly label: string; readonly glyph: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onPressed}>
      <span aria-hidden>{glyph}</span>
    </button>
  );
}
