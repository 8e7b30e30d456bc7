import { Store, type ReadableStore } from '../../state/store';

/** The text of a field, owned by its screen: read it, set it, or listen to its changes (its snapshot is the text). */
export class TextEditingController implements ReadableStore<string> {
  private readonly store: Store<string>;

  readonly getSnapshot: () => string;
  readonly subscribe: (listener: (text: string) => void) => () => void;

  constructor(text = '') {
    this.store = new Store(text);
    this.getSnapshot = this.store.getSnapshot;
    this.subscribe = this.store.subscribe;
  }

  get text(): string {
    return this.store.getSnapshot();
  }

  set text(text: string) {
    this.store.set(text);
  }

  clear(): void {
    this.text = '';
  }

  /** Forgets the listeners. */
  dispose(): void {
    this.store.close();
  }
}
