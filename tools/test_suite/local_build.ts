// The local-backend production build that the byte budget and the browser tests share.
import { buildVariant, localBuild } from '../../tests/e2e/support/builds';

await buildVariant(localBuild);
