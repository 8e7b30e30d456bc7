/** Where a free-form dialog sits when it is laid out as a flexible dialog. */
export type DialogAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

type Axis = 'flex-start' | 'center' | 'flex-end';

const axis = (word: string): Axis => (word === 'top' || word === 'Left' ? 'flex-start' : word === 'bottom' || word === 'Right' ? 'flex-end' : 'center');

/** The flex alignment of an alignment: vertical, then horizontal. */
export function dialogAlignmentAxes(alignment: DialogAlignment): { vertical: Axis; horizontal: Axis } {
  if (alignment === 'center') return { vertical: 'center', horizontal: 'center' };
  const [, vertical = 'center', horizontal = 'Center'] = /^(top|center|bottom)(Left|Center|Right)$/.exec(alignment) ?? [];
  return { vertical: axis(vertical), horizontal: axis(horizontal) };
}
