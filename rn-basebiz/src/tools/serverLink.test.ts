/* eslint-disable no-script-url -- the links under test */
import {isOpenableLink} from './serverLink';

/**
 * Encoding keeps the inner address whole as one `url` value: the `&` before `serviceId=2` becomes
 * `%26`, so it starts no second parameter of the outer link. Nesting two calls encodes the
 * innermost address twice, and each decoding uncovers one more link.
 */
const webView = (address: string) => `zqv://transit/webview?url=${encodeURIComponent(address)}`;

// The accepted rows are bare page names, `zqv:` links and http or https addresses; the other
// schemes listed are refused, even ones like `tel:` that carry no script. A web-view link passes
// only when the address it carries does.
describe('isOpenableLink', () => {
  // Spelling must not change the verdict: letter case, leading blanks or control characters, or a
  // tab, line break or NUL inside the scheme, so `java\tscript:` counts as `javascript:`. In a
  // web-view link `%75rl` reads as `url`, one bad address among repeated `url` values refuses the
  // whole link, and so does an empty or undecodable value.
  it.each([
    // Host page names and host links
    ['KYTTradeList', true],
    ['KYTLoginPage', true],
    ['zqv://transit/main/tab?gototab=0', true],
    ['ZQV://transit/login/code?jumptype=1', true],
    [' zqv://transit/cashier/payv2', true],
    // Web addresses
    ['https://help.kyt-transit.example/faq?id=1', true],
    ['http://127.0.0.1:9/h5/', true],
    ['HTTPS://help.kyt-transit.example/', true],
    ['\u0001 https://help.kyt-transit.example/', true],
    ['\u3000https://help.kyt-transit.example/\u00a0', true],
    // The host's web view with the address it opens
    [webView('https://promo.example/1'), true],
    [webView('http://127.0.0.1:9/h5/#/travelDetail?detailId=1&serviceId=2'), true],
    [webView(webView('https://promo.example/1')), true],
    [webView('javascript:alert(1)'), false],
    [webView(' JavaScript:alert(1)'), false],
    [webView('\u0001java\tscript:alert(1)'), false],
    [webView('file:///data/data/com.kyt.transit/'), false],
    [webView('\u3000javascript:alert(1)'), false],
    [webView('intent://scan#Intent;scheme=zxing;end'), false],
    [webView(webView('javascript:alert(1)')), false],
    ['zqv://transit/webview?url=javascript:alert(1)', false],
    ['zqv://transit/WebView?URL=data%3Atext%2Fhtml%2CPHNjcmlwdD4%3D', false],
    ['zqv://transit/webview?title=a&url=https%3A%2F%2Fa.example&url=javascript%3Ax', false],
    ['zqv://transit/webview?%75rl=javascript%3Ax', false],
    ['zqv://transit/webview?url=+javascript%3Ax', false],
    ['zqv://transit/webview?url=', false],
    ['zqv://transit/webview?url=%E0%A4%A', false],
    // Script and content schemes
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['\u0001 JavaScript:alert(1)', false],
    ['\u00a0javascript:alert(1)', false],
    ['\u3000JavaScript:alert(1)', false],
    ['\ufeffjavascript:alert(1)', false],
    ['\u2028\u0085javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['java\u0000script:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    [' DATA:text/html,x', false],
    ['file:///data/data/com.kyt.transit/', false],
    ['\u001fFile:///etc/hosts', false],
    ['\u2003file:///etc/hosts', false],
    ['VBScript:msgbox(1)', false],
    ['vb\r\nscript:msgbox(1)', false],
    // Other apps and platform schemes
    ['intent://scan#Intent;scheme=zxing;end', false],
    [' INTENT:#Intent;action=android.intent.action.VIEW;end', false],
    ['sms:10086?body=1', false],
    ['SmS:10086', false],
    ['tel:10086', false],
    ['weixin://dl/scan', false],
    ['\u00a0weixin://dl/scan', false],
    ['\u0002alipays://platformapi/startapp', false],
    // Not links
    ['', false],
    ['  ', false],
    [undefined, false],
    [42, false],
    [{url: 'KYTTradeList'}, false],
  ])('%p is openable: %p', (link, openable) => {
    // `toBe` demands a real boolean: undefined, 42 and a record must give `false`, not throw or
    // yield another falsy value.
    expect(isOpenableLink(link)).toBe(openable);
  });
});
