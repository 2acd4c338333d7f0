/*
 * Lists the endpoints under versions 2 to 4 as literal rows, which endpointTable spreads into the
 * client's table. Rows with a field list send just those names, while CALLER rows send what the
 * caller supplies.
 */
import { CALLER, type Endpoint } from './endpointTypes';

// Versions 3 and 4 of the multi-account statistics take the same query.
const multiAccountsStatFields = [
  'st',
  'et',
  'page',
  'limit',
  'search_key',
  'order_field',
  'order_type',
  'app_key',
  'org_id',
  'is_followed',
  'stat_list',
  'employee_token',
  'adv_company_id',
  'agent_monitor_type',
] as const;

/**
 * The const assertion keeps names and fields literal, so the client can type its operations;
 * satisfies checks the rows without widening them.
 */
export const laterVersionEndpoints = [
  ['GetMultiAccountsStatV2', 'GET', '/mobile/api/v2/accounts/multi_accounts_stat', CALLER],
  ['AdBatchCopyV2', 'POST', '/mobile/api/v2/ad/batch_copy/create', ['data']],
  ['GetAdStatV2', 'GET', '/mobile/api/v2/ad/stat', ['st', 'et', 'id', 'stat_fields', 'needOrder']],
  ['PreviewBindV2', 'POST', '/mobile/api/v2/creative/preview/bind', CALLER],
  [
    'GetMultiAccountsStatV3',
    'GET',
    '/mobile/api/v3/accounts/multi_accounts_stat',
    multiAccountsStatFields,
  ],
  [
    'GetMultiAccountsStatV4',
    'GET',
    '/mobile/api/v4/accounts/multi_accounts_stat',
    multiAccountsStatFields,
  ],
] as const satisfies readonly Endpoint[];
