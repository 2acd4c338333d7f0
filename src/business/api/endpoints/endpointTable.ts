import { laterVersionEndpoints } from './laterVersionEndpoints';
import { promoteEndpoints } from './promoteEndpoints';
import { unversionedEndpoints } from './unversionedEndpoints';
import { v1Endpoints } from './v1Endpoints';

/** Every endpoint of the platform's mobile API that the platform client offers. */
export const endpointTable = [
  ...v1Endpoints,
  ...unversionedEndpoints,
  ...laterVersionEndpoints,
  ...promoteEndpoints,
] as const;

export type EndpointTable = typeof endpointTable;
