/*
 * Checks the spacing, optional parts, button order and initial focus of the flexible dialog, and
 * where the free-form dialog places its card. Layout tests render the dialog directly under the
 * theme provider and read the `data-gap` attributes that `Gap` writes. Tests of focus and
 * placement push a real route through a navigator instead.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '../testing/render-in-navigator';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { DialogPosition } from './dialog-position';
import { FreeFormDialogComponent } from './free-form-dialog-component';
import { TRFlexibleDialog, type TRFlexibleDialogProps } from './tr-flexible-dialog';

/**
 * The smallest dialog: empty extra text, no optional text and no second label, so each test adds
 * just the part it examines.
 */
const base: TRFlexibleDialogProps = {
  position: DialogPosition.bottom,
  iconAsset: 'icon.svg',
  title: 'Title',
  description: 'Description',
  extraText: '',
  buttonText: 'Main',
  onButtonPressed: () => undefined,
};

/**
 * `props` is spread after `base`, so an override wins even when it is explicitly `undefined`.
 */
function renderDialog(props: Partial<TRFlexibleDialogProps>) {
  render(
    <AppThemeProvider>
      <TRFlexibleDialog {...base} {...props} />
    </AppThemeProvider>,
  );
}

/** The gaps directly before and after an element, read from the layout. */
function gapsAround(text: string): { before: number[]; after: number[] } {
  const element = screen.getByText(text);
  const collect = (step: (e: Element) => Element | null) => {
    const gaps: number[] = [];
    // Stops at the first sibling that is not a gap. The slots are fragments, so gaps and
    // paragraphs of different slots are direct siblings. `Number` suits fixed sizes only; a theme
    // step writes its name and would give NaN.
    for (let e = step(element); e?.hasAttribute('data-gap'); e = step(e)) gaps.push(Number(e.getAttribute('data-gap')));
    return gaps;
  };
  // The backward walk meets the nearest gap first, so it is reversed into document order.
  return { before: collect((e) => e.previousElementSibling).reverse(), after: collect((e) => e.nextElementSibling) };
}

describe('TRFlexibleDialog', () => {
  it('leaves a single 20-point gap for an empty extra text', () => {
    renderDialog({});
    expect(gapsAround('Description').after).toEqual([20]);
  });

  it('puts a non-empty extra text between 20 points above and 24 below', () => {
    renderDialog({ extraText: 'Extra' });
    expect(gapsAround('Extra')).toEqual({ before: [10, 10], after: [24] });
  });

  it.each([undefined, ''])('shows no optional paragraph for %j', (optionalText) => {
    renderDialog({ optionalText });
    // The one paragraph is the description; the title is an `h2` and the extra text is empty.
    expect(screen.getAllByRole('paragraph')).toHaveLength(1);
  });

  it('shows an optional text between 10-point gaps, after the extra-text gap', () => {
    renderDialog({ optionalText: 'Optional' });
    // The 20 comes from the empty extra-text slot, the 10 after it from the optional block itself.
    expect(gapsAround('Optional')).toEqual({ before: [20, 10], after: [10] });
  });

  it.each([undefined, ''])('shows only the main button when the second label is %j', (tertiaryButtonText) => {
    renderDialog({ tertiaryButtonText });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Main']);
  });

  it('focuses the main button, its primary action, when it opens, though the second comes first', () => {
    const { screen: page } = renderInNavigator();
    // The route is pushed outside a React event, so `act` flushes the update before the focus is
    // checked.
    act(() =>
      FreeFormDialogComponent.showFreeFormDialog(
        page,
        FreeFormDialogComponent.template(<TRFlexibleDialog {...base} tertiaryButtonText="Second" onTertiaryButtonPressed={() => undefined} />),
      ),
    );
    expect(screen.getByRole('button', { name: 'Main' })).toHaveFocus();
  });

  it('puts the second button before the main one', () => {
    renderDialog({ tertiaryButtonText: 'Second', onTertiaryButtonPressed: () => undefined });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Second', 'Main']);
  });
});

describe('FreeFormDialogComponent', () => {
  // Starts at the parent, then climbs to the nearest ancestor with an inline `justify-content`,
  // which is the column that places the card.
  const columnOf = (text: string) => screen.getByText(text).parentElement!.closest('[style*="justify-content"]') as HTMLElement;

  it('sits at the bottom by default and where its position says', () => {
    const { screen: page } = renderInNavigator();
    act(() => FreeFormDialogComponent.showFreeFormDialog(page, FreeFormDialogComponent.template(<p>Bottom</p>)));
    expect(columnOf('Bottom')).toHaveStyle({ justifyContent: 'flex-end' });
    act(() =>
      FreeFormDialogComponent.showFreeFormDialog(page, FreeFormDialogComponent.template(<p>Top</p>, { position: DialogPosition.top })),
    );
    expect(columnOf('Top')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('ignores the position as a flexible dialog and is centred without an alignment', () => {
    const { screen: page } = renderInNavigator();
    const component = FreeFormDialogComponent.template(<p>Flexible</p>, {
      isShowFlexibleDialog: true,
      position: DialogPosition.bottom,
    });
    act(() => FreeFormDialogComponent.showFreeFormDialog(page, component));
    // With no alignment the view falls back to `center` on both axes; had `position` been used,
    // `justifyContent` would be `flex-end`.
    expect(columnOf('Flexible')).toHaveStyle({ justifyContent: 'center', alignItems: 'center' });
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
  });
});
