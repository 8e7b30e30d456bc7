import { StateHolder } from './state-holder';

/**
 * A state holder driven by method calls: its methods do the work and `emit` the states. Built with
 * the initial state and `StateHolderOptions` (its name at least); a state value-equal to the
 * current one is not emitted unless the options say otherwise.
 */
export abstract class Cubit<S> extends StateHolder<S> {}
