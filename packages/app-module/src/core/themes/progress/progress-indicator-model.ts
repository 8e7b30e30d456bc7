/** One segment of the step progress row; the JSON keys are the field names. */
export interface ProgressIndicatorModel {
  /** The segment is shown as the full, tall, labelled bar. */
  readonly isStepInitialize: boolean;
  /** Pages in the step. */
  readonly totalStep: number;
  /** Pages of the step done so far. */
  readonly completedStep: number;
}
