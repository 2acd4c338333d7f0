import type { PellarReporter } from './PellarReporter';
import { setPellarInstance } from './report';

let reporter: PellarReporter | null = null;

/** The report instance that monitoring start-up made, with its full set of operations. */
export function activeReporter(): PellarReporter | null {
  return reporter;
}

/** Makes `instance` the report instance of the whole app, reporting facade included. */
export function setActiveReporter(instance: PellarReporter | null): void {
  reporter = instance;
  setPellarInstance(instance);
}
