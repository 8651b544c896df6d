/*
 * Shows how each service of the embedded gateway answers, lets the user change that, and lists the
 * requests the gateway received. On mount it loads the routes and opens an event stream, and each
 * message on the stream adds one record to the list. A choice or a reset is posted to the preview
 * server, whose reply replaces the routes, so the selects show what the server holds and not
 * merely what was clicked. A new openCount empties the request list and leaves the routes and the
 * stream alone.
 */
import React, {useEffect, useState} from 'react';
import type {GatewayRecord} from '../server/EmbeddedGateway';

/**
 * `modes` maps a mode's key to the name shown for it, and a route's `mode` is one of those keys.
 */
interface Routes {
  modes: Record<string, string>;
  routes: Array<{path: string; mode: string}>;
}

/**
 * Sends a command and returns the routes as they stand afterwards. Without a body, as in
 * post('reset'), the request carries no JSON at all.
 */
const post = (path: string, body?: unknown): Promise<Routes> =>
  fetch(`/__preview/gateway/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(r => r.json());

/**
 * The select is controlled: it shows a new mode after the parent has passed one in. `label` is its
 * accessible name, by which the end-to-end tests find it.
 */
function ModeSelect({
  label,
  value,
  modes,
  onChange,
}: {
  label: string;
  value: string;
  modes: Record<string, string>;
  onChange: (mode: string) => void;
}) {
  return (
    <select aria-label={label} value={value} onChange={e => onChange(e.target.value)}>
      {Object.entries(modes).map(([mode, name]) => (
        <option key={mode} value={mode}>
          {name}
        </option>
      ))}
    </select>
  );
}

/** The embedded gateway: how each service answers, and every request it received. */
export function GatewayPanel({openCount}: {openCount: number}) {
  const [routes, setRoutes] = useState<Routes>({modes: {}, routes: []});
  const [received, setReceived] = useState<GatewayRecord[]>([]);

  useEffect(() => {
    // If the routes cannot be loaded, the table simply stays empty.
    fetch('/__preview/gateway/routes')
      .then(r => r.json())
      .then(setRoutes, () => {});
    const stream = new EventSource('/__preview/gateway/received');
    // The updater form is needed because this handler is created once, on mount; reading
    // `received` here would give the empty first list each time.
    stream.onmessage = event => setReceived(list => [...list, JSON.parse(event.data)]);
    return () => stream.close();
  }, []);
  // A module opened again starts a new list.
  useEffect(() => setReceived([]), [openCount]);

  // Takes the path first and returns the handler for that row's select. The path * addresses the
  // services together.
  const choose = (path: string) => (mode: string) => post('mode', {path, mode}).then(setRoutes);

  // The select for all services has a fixed empty value, so it returns to the dash after a choice
  // and the same mode can be picked again.
  return (
    <>
      <div className="gateway-modes">
        <label>
          全部服务
          <ModeSelect
            label="全部服务的回复"
            value=""
            modes={{'': '—', ...routes.modes}}
            onChange={choose('*')}
          />
        </label>
        <button onClick={() => post('reset').then(setRoutes)}>恢复正常</button>
        <table>
          <tbody>
            {routes.routes.map(route => (
              <tr key={route.path}>
                <td className="path">{route.path}</td>
                <td>
                  <ModeSelect
                    label={`${route.path} 的回复`}
                    value={route.mode}
                    modes={routes.modes}
                    onChange={choose(route.path)}
                  />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {received.length === 0 ? <p className="quiet">网关还没有收到请求</p> : null}
      <ol className="requests">
        {received.map(request => (
          <li key={request.id} data-testid="gateway-request">
            <details>
              <summary>
                <span className="method">{request.method}</span> {request.path}{' '}
                <span className={request.signatureValid ? 'good' : 'bad'}>
                  {request.signatureValid ? '签名有效' : '签名无效'}
                </span>{' '}
                <span className="reply">
                  → {request.reply?.status}
                  {request.reply?.errcode ? ` ${request.reply.errcode}` : ''}
                  {request.reply?.errmsg ? ` ${request.reply.errmsg}` : ''}
                </span>
              </summary>
              <pre>{JSON.stringify({body: request.body, headers: request.headers}, null, 2)}</pre>
            </details>
          </li>
        ))}
      </ol>
    </>
  );
}
