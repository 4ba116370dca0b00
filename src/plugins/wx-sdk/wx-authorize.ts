import { wxAppId, wxAuthorizeUrl } from '../../env.config';

/** sessionStorage key of the one-time state sent to the authorise page and checked on return. */
export const wxLoginStateKey = 'wx-login.state';

// Set on the document while it leaves for the authorise page, so that the app does not start in it.
const leavingAttribute = 'data-leaving-for-wechat';

/** A browser start comes back from the authorise page with a "state"; without one it must go there. */
export function needsWxAuthorize(address: URL): boolean {
  return address.searchParams.get('state') === null;
}

export function isLeavingForWxAuthorize(): boolean {
  return document.documentElement.hasAttribute(leavingAttribute);
}

function randomState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}

/** Goes to the website-login authorise page, which sends the browser back here with "code" and "state". */
export function leaveForWxAuthorize(here: URL): void {
  const state = randomState();
  sessionStorage.setItem(wxLoginStateKey, state);
  document.documentElement.setAttribute(leavingAttribute, '');
  const back = new URL(here);
  back.hash = '';
  const target = new URL(wxAuthorizeUrl, here);
  target.search = new URLSearchParams({
    appid: wxAppId,
    redirect_uri: back.href,
    response_type: 'code',
    scope: 'snsapi_login',
    state,
  }).toString();
  target.hash = 'wechat_redirect';
  location.assign(target.href);
}
