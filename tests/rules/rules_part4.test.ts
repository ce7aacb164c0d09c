// @vitest-environment node
// Part 4 of the security rules' table, run beside the other parts.
import { rulesSuite } from './rules_suite';

rulesSuite(4);
