import { randomBytes } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { controlPath } from '../demo-server/control';

/** The first port of the run: E2E_PORT, or one no other program here is likely to hold. */
const FIRST_PORT = Number(process.env.E2E_PORT ?? 8391);
/** Ports between two slots' servers; the Devdaha and site offsets stay clear of them. */
const SLOT_STRIDE = 3;

/**
 * Browser-test workers run side by side, each against servers of its own, since a fault a
 * test sets holds for every request its server answers. How many: E2E_WORKERS, else one per
 * three cores, at most four.
 */
export const SLOTS = Math.max(
  1,
  Number(process.env.E2E_WORKERS ?? Math.min(4, Math.floor(availableParallelism() / 3))),
);

/** The default flavour's port for a slot; Devdaha is 1000 further on. */
export const slotPort = (slot: number): number => FIRST_PORT + SLOT_STRIDE * slot;

/**
 * The builds this process's tests run against: the default flavour, and Devdaha 1000 ports
 * further on, each built into its own folder, each with its stand-in d-ozurovad site 2000
 * ports further on. The runner sets TEST_PARALLEL_INDEX in each worker.
 */
export const KORVANTI_PORT = slotPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const DEVDAHA_PORT = KORVANTI_PORT + 1000;

/** Where the build served on `port` is written. */
export const buildDir = (port: number): string => `.e2e-build/${port}`;

export const origin = (port: number): string => `http://127.0.0.1:${port}`;

/** The port of the stand-in d-ozurovad site of the build on `port`: an origin of its own. */
export const sitePort = (port: number): number => port + 2000;

/**
 * The fault switch's token: made once by the test runner, which hands it to the servers it
 * starts and, through the environment, to its workers; no page in the browser has it.
 */
process.env.E2E_FAULT_TOKEN ??= randomBytes(16).toString('hex');
export const FAULT_TOKEN = process.env.E2E_FAULT_TOKEN;

/** The fault switch's control address, relative to a server's root. */
export const FAULT_SWITCH = controlPath(FAULT_TOKEN);
