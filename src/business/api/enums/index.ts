// The platform's coded field values, one namespace per family. Every enumeration is numeric and
// reads both ways: `base.AppType.ANDROID` is 201 and `base.AppType[201]` is "ANDROID".
import * as account from './account';
import * as application from './application';
import * as audience from './audience';
import * as base from './base';
import * as cdp_keyword from './cdp_keyword';
import * as cdp_project from './cdp_project';
import * as cdp_statistic from './cdp_statistic';
import * as comment from './comment';
import * as convert from './convert';
import * as home from './home';
import * as notification from './notification';
import * as promotion from './promotion';
import * as site from './site';
import * as user from './user';
import * as website from './website';
import * as workbench from './workbench';

/** A family whose value sets no caller of this app names yet. */
type EmptyNamespace = Readonly<Record<string, never>>;

const emptyNamespace = (): EmptyNamespace => Object.freeze({});

export const audit = emptyNamespace();
export const brand = emptyNamespace();
export const campaign = emptyNamespace();
export const cdp_material = emptyNamespace();
export const cdp_promotion = emptyNamespace();
export const location = emptyNamespace();
export const material = emptyNamespace();
export const protocol = emptyNamespace();
export const push = emptyNamespace();
export const statistics = emptyNamespace();
export const storage = emptyNamespace();

export {
  account,
  application,
  audience,
  base,
  cdp_keyword,
  cdp_project,
  cdp_statistic,
  comment,
  convert,
  home,
  notification,
  promotion,
  site,
  user,
  website,
  workbench,
};
