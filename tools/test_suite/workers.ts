// How many test files run at once, sized from the cores this machine gives the process, so a
// CI machine of 8 cores and a workstation of 15 both stay busy without thrashing. `npm test`
// runs the browser tests and two unit test runs (with and without emulators) side by side:
// each takes its share.
import { availableParallelism } from 'node:os';

const cores = availableParallelism();

/** Each browser test file drives a Chromium of its own, which takes about three cores at its peak. */
export const browserWorkers = Math.max(2, Math.floor(cores / 3));

/** Unit test files are lighter; the emulator suites start a Java process each. */
export const unitWorkers = Math.max(2, Math.floor(cores / 3));

/**
 * The emulator suites each start a Firestore emulator (a Java process of up to 1.5 GB) with
 * firebase-tools beside it: fewer at once, so that memory holds with the browsers running too.
 */
export const emulatorWorkers = Math.max(2, Math.floor(cores / 5));
