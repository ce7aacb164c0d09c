import { buildVariant, localBuild } from './builds';

export default async function setup(): Promise<void> {
  await buildVariant(localBuild);
}
