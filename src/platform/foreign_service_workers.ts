/**
 * Finds and removes service workers on the app's origin that are not the app's own: a file
 * planted on the origin could otherwise answer every page of the app from then on.
 */

interface WorkerScript {
  readonly scriptURL: string;
}

/**
 * What is read of a registration; the browser's `ServiceWorkerRegistration` has it.
 * @internal
 */
export interface WorkerRegistration {
  readonly installing: WorkerScript | null;
  readonly waiting: WorkerScript | null;
  readonly active: WorkerScript | null;
  unregister(): Promise<boolean>;
}

/** What is read of the page's worker container; the browser's `ServiceWorkerContainer`. */
export interface WorkerContainer {
  readonly controller: WorkerScript | null;
  getRegistrations(): Promise<readonly WorkerRegistration[]>;
}

/**
 * A registration any of whose workers runs another script than `ownScript`.
 * @internal
 */
export function isForeign(registration: WorkerRegistration, ownScript: string): boolean {
  return [registration.installing, registration.waiting, registration.active].some(
    (worker) => worker !== null && worker.scriptURL !== ownScript,
  );
}

export interface ForeignWorkersRemoved {
  /** The script addresses of the registrations removed. */
  readonly removed: readonly string[];
  /** This page itself was answered by a foreign worker. */
  readonly pageWasForeign: boolean;
}

/** Unregisters every foreign registration; `ownScript` is the app's worker's whole address. */
export async function removeForeignWorkers(
  container: WorkerContainer,
  ownScript: string,
): Promise<ForeignWorkersRemoved> {
  const foreign = (await container.getRegistrations()).filter((registration) =>
    isForeign(registration, ownScript),
  );
  await Promise.all(foreign.map((registration) => registration.unregister()));
  const controller = container.controller;
  return {
    removed: foreign.map(
      (registration) =>
        (registration.active ?? registration.waiting ?? registration.installing)?.scriptURL ?? '',
    ),
    pageWasForeign: controller !== null && controller.scriptURL !== ownScript,
  };
}
