// How the functions are deployed: one region for all, a ceiling on instances so that a flood of
// calls costs a bounded amount, warm instances for peak hours, and App Check on the callables
// once the project has it. The values come from `functions/.env` (and `.env.<project id>`, which
// wins for that project); the emulators run in a demo project, so they keep the defaults there.
import { defineBoolean, defineInt } from 'firebase-functions/params';
import { setGlobalOptions } from 'firebase-functions/v2';
import { FUNCTIONS_REGION } from '../../src/scoring/server_operations';

/** Instances each function may scale to; calls beyond them wait or are refused, not billed. */
const maxInstances = defineInt('MAX_INSTANCES', { default: 10 });

/** Instances kept warm (and billed while idle); 0 outside peak hours. */
const minInstances = defineInt('MIN_INSTANCES', { default: 0 });

/** Whether the callables refuse calls without a valid App Check token. */
export const appCheckEnforced = defineBoolean('APP_CHECK_ENFORCED', { default: false });

export function applyDeploymentOptions(): void {
  setGlobalOptions({ region: FUNCTIONS_REGION, maxInstances, minInstances });
}
