// @vitest-environment node
// Part 3 of the security rules' table, run beside the other parts.
import { rulesSuite } from './rules_suite';

rulesSuite(3);
