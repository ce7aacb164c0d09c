// The order the browser test files start in: the walk through every screen first, as it runs
// longest, then the others as vitest orders them (longest first once it has timed them).
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const isWalk = (file: TestSpecification) => file.moduleId.endsWith('/every_screen.e2e.ts');

export default class WalkFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [...sorted.filter(isWalk), ...sorted.filter((file) => !isWalk(file))];
  }
}
