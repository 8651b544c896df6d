import type {FakeHost, GatewayReplySpec, ReceivedRequest} from 'host-sim';

/** A believable answer of one gateway service, given the request and the preview's address. */
export type Fixture = (request: ReceivedRequest, origin: string) => GatewayReplySpec;

/** The server menu groups of one page code, given the preview's address. */
export type MenuFixture = (origin: string) => unknown[];

/** What a plain web service of a module answers (a map service, say). */
export interface WebAnswer {
  status?: number;
  contentType: string;
  body: string;
}

/** A plain web service's answer to a GET of an address under its prefix. */
export type WebFixture = (url: URL) => WebAnswer;

/**
 * What one module brings to the preview, in its own file `preview/fixtures/<module>.ts`
 * (exported as `fixtures`): its gateway services by path, the host-relayed services it
 * installs on the page's host, its server menus by page code and its plain web services; and
 * beside it (exported as `examples`) the pages the panel offers to open. Found by file name; no
 * shared file lists them.
 */
export interface ModuleFixtures {
  gateway?: Record<string, Fixture>;
  /** Installed on the page's host before the module opens, with the launch properties it opens with. */
  hostServices?: (host: FakeHost, launchProps: Record<string, unknown>) => void;
  menus?: Record<string, MenuFixture>;
  /** Plain web services on the preview's own address, by path prefix ("/map/"). */
  webServices?: Record<string, WebFixture>;
}

/**
 * One way the host opens a module, shown in the panel: a page with the launch properties it
 * needs. Each module's fixture file exports its own as `examples`, the first page first.
 */
export interface Example {
  /** What QA reads on the button: the page, and the edition or road it shows. */
  title: string;
  props: Record<string, unknown>;
  /** The host phone's platform, when the page is the host's of one platform. */
  platform?: 'ios' | 'android';
}

/** The request's JSON body as a record (an empty one when it is none). */
export const bodyOf = (request: ReceivedRequest): Record<string, unknown> =>
  typeof request.json === 'object' && request.json !== null && !Array.isArray(request.json)
    ? (request.json as Record<string, unknown>)
    : {};

/** A picture of `preview/public/fixtures/`, at the preview's own address. */
export const icon = (origin: string, name: string) => `${origin}/fixtures/${name}.svg`;

/** One item of a server menu group, with the fields the menu reader needs. */
export const menuItem = (origin: string, name: string, functionCode: string, iconName: string) => ({
  item_name: name,
  item_desc: '',
  item_icon: icon(origin, iconName),
  route_url: '',
  is_enable: '1',
  disable_reason: '',
  need_login: '1',
  need_certification: '0',
  function_code: functionCode,
  utility_code: '',
  remark: '',
});
