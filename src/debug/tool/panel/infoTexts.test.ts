/*
 * Checks the two information texts character by character, first through their pure builders and
 * then through the query functions with fake host objects. The query cases cover facts the host
 * refuses or leaves empty, and replies that must not produce a text.
 */
import { installHostObject, watchHostWarnings } from '../../../runtime/host/testing';
import { buildAppInfoText, queryAppInfo } from './appInfoText';
import { buildUserInfoText, queryUserInfo } from './userInfoText';

watchHostWarnings();

/**
 * The model is not part of this record, because the builder takes it as a separate fact.
 */
const device = {
  channel: 'store',
  os_version: '17.5',
  device_platform: 'iphone',
  brand: 'Apple',
  update_version_code: '86001',
};

describe('the app information text', () => {
  it('has eight lines with a blank before the line end where the developers expect one', () => {
    expect(
      buildAppInfoText({
        deviceId: 'd-1',
        appVersion: '8.6.0',
        deviceInfo: device,
        model: 'iPhone15,2',
      }),
    ).toBe(
      'did: d-1 \n' +
        'appVersion: 8.6.0\n' +
        'brand: Apple \n' +
        'model: iPhone15,2 \n' +
        'channel: store \n' +
        'os_version: 17.5\n' +
        'device_platform: iphone \n' +
        'update_version_code: 86001 \n',
    );
  });

  // A null brand becomes empty text between the label's own blank and the blank before the line
  // end, hence two blanks after 'brand:'. The rejected version must end up as an empty fact and
  // not reject the whole query.
  it('asks the host for each fact and shows what a broken host leaves out as empty', async () => {
    installHostObject('AppUtils', {
      getDeviceId: () => 'd-2',
      getAppVersion: () => Promise.reject(new Error('no version')),
      getDeviceInfo: () => ({ ...device, brand: null }) as never,
    });
    const lines = (await queryAppInfo()).split('\n');
    expect(lines.slice(0, 3)).toEqual(['did: d-2 ', 'appVersion: ', 'brand:  ']);
    // Eight lines that each end in a line break split into nine parts, the last one empty.
    expect(lines).toHaveLength(9);
  });
});

describe('the user information text', () => {
  it('has four lines without blanks before the line ends', () => {
    expect(
      buildUserInfoText({ core_user_id: 9100001, id: 176, name: '星河', agent_company_name: '' }),
    ).toBe('core_user_id: 9100001\nid: 176\nname: 星河\nagent_company_name: \n');
  });

  // A success code alone is not enough: the data must be a record too. In the other cases the
  // callback stays uncalled, so the caller keeps the text it had.
  it.each([
    ['a reply without data', { code: 1 }],
    ['a reply whose data is no record', { code: 1, data: 'user' }],
    ['a failed call', { code: -1, msg: 'offline' }],
  ])('changes nothing on %s', async (_case, reply) => {
    installHostObject('CommonBridge', {
      call: (_method, _params, callback) => callback(reply as never),
    });
    const onText = jest.fn();
    queryUserInfo(onText);
    // Waits until pending promise jobs have run. Without it the check for no call could pass
    // before the reply was handled.
    await new Promise(resolve => setImmediate(resolve));
    expect(onText).not.toHaveBeenCalled();
  });

  // Fields the reply lacks, here core_user_id and agent_company_name, keep their line with nothing
  // after the label.
  it('asks the host with the method "userInfo" and an empty record', async () => {
    const call = jest.fn((_method, _params, callback) =>
      callback({ code: 1, data: { id: 7, name: '远山' } }),
    );
    installHostObject('CommonBridge', { call });
    const onText = jest.fn();
    queryUserInfo(onText);
    await new Promise(resolve => setImmediate(resolve));
    expect(call).toHaveBeenCalledWith('userInfo', {}, expect.any(Function));
    expect(onText).toHaveBeenCalledWith(
      'core_user_id: \nid: 7\nname: 远山\nagent_company_name: \n',
    );
  });
});
