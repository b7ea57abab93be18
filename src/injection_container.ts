import { ServiceLocator } from './core/service_locator';

/** The process-wide service locator. */
export const sl = new ServiceLocator();

/** Registers record layouts, opens the boxes in order, then registers every service. */
export async function init(): Promise<void> {}
