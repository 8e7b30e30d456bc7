import { Cubit } from '../../core/state/cubit';

/** App-wide: whether the bank search field holds text (it then shows its clear icon). */
export class BankListSearchCubit extends Cubit<boolean> {
  constructor(initialState = false) {
    super(initialState, { name: 'BankListSearchCubit' });
  }

  updateSearch(text: string): void {
    this.emit(text !== '');
  }
}
