import { HOST_WEBVIEW_PREFIX } from '../business/api/hostUtils';
import { settings } from '../runtime/settings';

export interface AboutLink {
  title: string;
  /** Host page opened by the row: the web-view prefix and the document's address as it is. */
  page: string;
}

// The addresses carry their own query fields, which the host's web view reads as its own, so
// they are joined to the prefix without encoding.
const webPage = (address: string) => `${HOST_WEBVIEW_PREFIX}${address}`;

/** The legal documents, in display order. */
export const aboutLinks: readonly AboutLink[] = [
  { title: '应用权限说明', page: webPage(settings.appPermissionDocUrl) },
  { title: 'Vantora接入合作方目录', page: webPage(settings.partnerDirectoryDocUrl) },
  { title: '隐私政策', page: webPage(settings.privacyPolicyDocUrl) },
  { title: '注销账号', page: webPage(settings.unregisterArticleUrl) },
];

/** The site registration line and the lookup it opens. */
export const registrationLink: AboutLink = {
  title: `ICP备案号：${settings.siteRegistrationNumber} >`,
  page: webPage(`${settings.registrationLookupUrl}&hideNavBar=0`),
};
