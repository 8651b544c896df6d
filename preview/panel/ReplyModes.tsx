/*
 * Shows and changes the reply modes kept by the preview server. Two reads at mount fill the
 * gateway and host halves; after that, each choice or reset is posted, and the state the server
 * answers with is what gets drawn. Nothing is changed ahead of that answer, so a selection moves
 * only once the server has replied. Answers pass a shape check first, and failures show as one
 * line of text.
 */
import React, {useEffect, useState} from 'react';
import type {HostServiceMode} from '../hostReplyModes';
import {HostServiceModes} from './HostServiceModes';
import {ModeSelect} from './ModeSelect';

/**
 * Modes maps a mode's id to the name shown for it; each route's mode is one of those ids, and
 * picks the selected option.
 */
interface GatewayModes {
  modes: Record<string, string>;
  routes: Array<{path: string; mode: string}>;
}

interface HostModes {
  modes: Record<string, string>;
  services: HostServiceMode[];
}

interface Props {
  openModule: string;
  hostServices: Array<{module: string; paths: string[]}>;
}

/**
 * Drawn until the first answer arrives: no routes and no modes to choose from.
 */
const noGatewayModes: GatewayModes = {modes: {}, routes: []};
const noHostModes: HostModes = {modes: {}, services: []};

/**
 * The status is not looked at: an error status with a JSON body still resolves and is left to the
 * drawable check. The promise rejects when the request fails or the body is not JSON. T is only
 * the caller's claim about the shape.
 */
function post<T>(path: string, body?: unknown): Promise<T> {
  return fetch(`/__preview/${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(r => r.json());
}

const get = <T,>(path: string): Promise<T> => fetch(`/__preview/${path}`).then(r => r.json());

/**
 * How each service answers: the gateway's services and the host-relayed ones, each in its
 * fixture's reply or a failure. The preview server keeps the choices for every tab.
 */
export function ReplyModes({openModule, hostServices}: Props) {
  const [gateway, setGateway] = useState<GatewayModes>(noGatewayModes);
  const [hostModes, setHostModes] = useState<HostModes>(noHostModes);
  const [failed, setFailed] = useState('');

  // An answer that is not what the panel draws from leaves the last good one drawn.
  const drawable = (value: {modes?: unknown} | undefined) => {
    // The null test is needed because typeof null is also 'object'. Only the presence of modes is
    // checked, not the lists beside it.
    const good = typeof value?.modes === 'object' && value.modes !== null;
    setFailed(good ? '' : '预览服务器的回答不完整');
    return good;
  };
  // The setter runs only after a passed check, and that same check clears an earlier failure
  // message.
  const showGateway = (value: GatewayModes) => drawable(value) && setGateway(value);
  const showHost = (value: HostModes) => drawable(value) && setHostModes(value);
  const lost = () => setFailed('预览服务器没有回答');

  useEffect(() => {
    get<GatewayModes>('gateway/routes').then(showGateway, lost);
    get<HostModes>('host/modes').then(showHost, lost);
    // once, when the panel opens: later answers come with each choice
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the path first and returns the handler for a select. The path '*' stands for all routes:
  // the gateway sets each of them to the mode.
  const chooseGateway = (path: string) => (mode: string) =>
    post<GatewayModes>('gateway/mode', {path, mode}).then(showGateway, lost);
  const chooseHost = (module: string, path: string, mode: string) =>
    post<HostModes>('host/mode', {module, path, mode}).then(showHost, lost);
  // One answer carries both halves, and each is checked and drawn on its own.
  const reset = () =>
    post<{gateway: GatewayModes; host: HostModes}>('reset').then(answer => {
      showGateway(answer.gateway);
      showHost(answer.host);
    }, lost);

  return (
    <div className="modes">
      <p className="note" data-testid="modes-note">
        回复方式对之后的请求生效（已发出的请求不变），由预览服务器保存，所有标签页共用，直到点“恢复正常”。
      </p>
      {failed ? <p className="bad">{failed}</p> : null}
      <div className="mode-bar">
        <label>
          全部服务
          <ModeSelect
            label="全部服务的回复"
            value=""
            modes={{'': '—', ...gateway.modes}}
            onChange={chooseGateway('*')}
          />
        </label>
        <button onClick={reset}>恢复正常</button>
      </div>
      <h3>网关服务</h3>
      <table>
        <tbody>
          {gateway.routes.map(route => (
            <tr key={route.path}>
              <td className="path">{route.path}</td>
              <td>
                <ModeSelect
                  label={`${route.path} 的回复`}
                  value={route.mode}
                  modes={gateway.modes}
                  onChange={chooseGateway(route.path)}
                />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <h3>宿主转发的服务</h3>
      <HostServiceModes
        lists={hostServices}
        openModule={openModule}
        modes={hostModes.modes}
        chosen={hostModes.services}
        onChoose={chooseHost}
      />
    </div>
  );
}
