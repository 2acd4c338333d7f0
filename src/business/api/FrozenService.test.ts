/*
 * Exercises the platform client against a mocked request function, so what is checked is the
 * record the client hands over: URL, method, and params or data. Most tests get a fresh mock and a
 * service around it from serviceWith, call an operation and read the mock's first call. The groups
 * cover construction, the copying of fields, and the passing through of options and results.
 */
import { endpointTable } from './endpoints/endpointTable';
import { FrozenService } from './FrozenService';
import type { RequestFunction } from './types';

/**
 * An explicit undefined also triggers this default, so the case without a base URL has to
 * construct its service directly.
 */
function serviceWith(baseURL: FrozenService['baseURL'] = 'https://api.test') {
  const request = jest.fn<ReturnType<RequestFunction>, Parameters<RequestFunction>>(() =>
    Promise.resolve('payload'),
  );
  return { request, service: new FrozenService({ request, baseURL }) };
}

describe('construction', () => {
  test('every endpoint of the table is an operation of the instance', () => {
    const { service } = serviceWith();
    // Operations live on the prototype, which a lookup by name reaches. Comparing the leftover
    // rows with an empty list makes a failure show which endpoints are missing.
    const missing = endpointTable.filter(
      ([name]) => typeof (service as unknown as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  test('without a request function every call fails with a clear error', async () => {
    const service = new FrozenService({ baseURL: 'https://api.test' });
    // The default request function returns a rejected promise instead of throwing, so the error
    // reaches the caller through await.
    await expect(service.GetEmployeeDataBoard()).rejects.toThrow(
      'FrozenService.request is undefined',
    );
    await expect(service.FollowAccount({ adv_id: 1 })).rejects.toThrow(
      'FrozenService.request is undefined',
    );
  });

  // A function receives the bare path and its result is the whole URL. In the proxy case each
  // slash of the path becomes %2F inside the query.
  test.each([
    ['no base URL', undefined, '/mobile/api/v1/employee/data_boards'],
    ['a text base URL', 'https://api.test', 'https://api.test/mobile/api/v1/employee/data_boards'],
    [
      'a base URL function',
      (path: string) => `https://edge.test/proxy?to=${encodeURIComponent(path)}`,
      'https://edge.test/proxy?to=%2Fmobile%2Fapi%2Fv1%2Femployee%2Fdata_boards',
    ],
  ])('with %s the URL is joined as given', async (_name, baseURL, url) => {
    const request = jest.fn(() => Promise.resolve([]));
    const service = new FrozenService({ request, baseURL });
    await service.GetEmployeeDataBoard();
    // The second argument is still passed when the caller gives no options, as undefined.
    expect(request).toHaveBeenCalledWith({ url, method: 'GET' }, undefined);
  });
});

describe('field copying', () => {
  // In the company list case the later page: 1 overrides this page: 3, while unlisted must be
  // dropped.
  const extra = { unlisted: 'x', page: 3 };
  // These differ from Material and ObjectID only in letter case; names are matched exactly, so
  // neither may reach the body.
  const misspelt = { material: 'lower case', objectId: 1 };

  test.each([
    {
      name: 'a GET without fields ignores its argument record',
      call: (s: FrozenService) => s.GetEmployeeDataBoard({ ...extra }),
      record: { method: 'GET', url: 'https://api.test/mobile/api/v1/employee/data_boards' },
    },
    {
      name: 'a POST without fields sends no body',
      call: (s: FrozenService) => s.GetOldClueOverview({ ...extra }),
      record: { method: 'POST', url: 'https://api.test/mobile/api/dashboard/clue_overview' },
    },
    {
      name: 'a GET sends only its listed fields, and only those with a value, as the query',
      // limit is left out because ownValues skips undefined, even for a listed name.
      call: (s: FrozenService) =>
        s.GetCompanyList({ ...extra, employee_token: 't', page: 1, limit: undefined }),
      record: {
        method: 'GET',
        url: 'https://api.test/mobile/api/v1/user/company_list',
        params: { employee_token: 't', page: 1 },
      },
    },
    {
      name: 'a POST sends its listed fields letter for letter as the body, values unchanged',
      // ObjectID: 0 must survive: only undefined is skipped, not other falsy values.
      call: (s: FrozenService) =>
        s.GetSyncAuditResult({ ...misspelt, Material: { images: ['a'] }, ObjectID: 0 }),
      record: {
        method: 'POST',
        url: 'https://api.test/mobile/api/v1/preview_audit/sync_audit',
        data: { Material: { images: ['a'] }, ObjectID: 0 },
      },
    },
    {
      name: 'a POST with listed fields and no argument record sends an empty body',
      // Listed fields without arguments give an empty object, which is truthy, so data is still
      // set. An endpoint with an empty field list gets no data key at all.
      call: (s: FrozenService) => s.ReadNotificationV2(),
      record: {
        method: 'POST',
        url: 'https://api.test/mobile/api/skiff/promote/notification/read/',
        data: {},
      },
    },
    {
      name: 'an endpoint of ordinary fields passes the caller record on',
      call: (s: FrozenService) => s.GetAdStat({ ad_id: 5, st: '2024-01-01', et: undefined }),
      record: {
        method: 'GET',
        url: 'https://api.test/mobile/api/v1/ad/stat',
        params: { ad_id: 5, st: '2024-01-01' },
      },
    },
    {
      name: 'a POST of ordinary fields passes the caller record on as the body',
      call: (s: FrozenService) => s.UpdateProject({ projectId: 9, budget: 100 }),
      record: {
        method: 'POST',
        url: 'https://api.test/mobile/api/skiff/promote/project/update/',
        data: { projectId: 9, budget: 100 },
      },
    },
  ])('$name', async ({ call, record }) => {
    const { request, service } = serviceWith();
    await call(service);
    expect(request).toHaveBeenCalledTimes(1);
    // Strict equality tells a missing key from one set to undefined, so a stray params or data key
    // fails the test.
    expect(request.mock.calls[0][0]).toStrictEqual(record);
  });

  test('the caller record is copied, not handed on', async () => {
    const { request, service } = serviceWith();
    const args = { ad_id: 5 };
    await service.GetAdStat(args);
    // A separate object means that changing the record later cannot alter the caller's arguments.
    expect(request.mock.calls[0][0].params).not.toBe(args);
  });
});

describe('options and results', () => {
  test.each([
    ['an absent options record stays absent', undefined],
    ['toastControl false', { toastControl: false }],
    ['an empty options record', {}],
  ])('%s is handed to request untouched', async (_name, options) => {
    const { request, service } = serviceWith();
    await service.GetHomeConfig(undefined, options);
    // Identity is checked, not equality, so even a copy of the options would fail.
    expect(request.mock.calls[0][1]).toBe(options);
  });

  test('an operation yields what request yields and fails with what it fails with', async () => {
    const { request, service } = serviceWith();
    await expect(service.GetHomeConfig()).resolves.toBe('payload');
    const refusal = { status: 200, data: { code: 1 } };
    // The refusal is a plain object, and the identity check below shows that it is neither wrapped
    // nor turned into an Error. It applies to the next call only.
    request.mockRejectedValueOnce(refusal);
    await expect(service.GetHomeConfig()).rejects.toBe(refusal);
  });
});
