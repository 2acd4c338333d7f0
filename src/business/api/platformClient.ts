import { settings } from '../../runtime/settings';
import { FrozenService } from './FrozenService';
import { request } from './request';

/** The platform client every business screen shares. */
export const platformClient = new FrozenService({ baseURL: settings.apiBaseUrl, request });
