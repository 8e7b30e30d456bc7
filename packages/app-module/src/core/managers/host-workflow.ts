import type { Workflow } from '@tr/tr-native-bridge';
import { createToken } from '../../di/locator';

/** The token of the host's current bank workflow, registered under the instance name `hostWorkflow`. */
export const WorkflowToken = createToken<Workflow>('Workflow');

/** The instance name of the current workflow. */
export const hostWorkflow = 'hostWorkflow';
