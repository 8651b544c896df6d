/*
 * Keeps a live list of gateway requests, fed by a server-sent event stream in which each message
 * is one JSON record. The stream belongs to the mounted component, while the list belongs to the
 * current opening: a new open count empties the list and leaves the stream connected.
 */
import React, {useEffect, useState} from 'react';
import type {GatewayRecord} from '../server/EmbeddedGateway';

/** Every request the embedded gateway received since the module opened, with its reply. */
export function RequestLog({openCount}: {openCount: number}) {
  const [received, setReceived] = useState<GatewayRecord[]>([]);

  useEffect(() => {
    const stream = new EventSource('/__preview/gateway/received');
    // Appends through the updater form because this handler is created once; reading the list from
    // the closure would always start from the first, empty one.
    stream.onmessage = event => setReceived(list => [...list, JSON.parse(event.data)]);
    // An EventSource reconnects by itself until closed, so it must be closed on unmount.
    return () => stream.close();
  }, []);
  // A module opened again starts a new list.
  useEffect(() => setReceived([]), [openCount]);

  return (
    <>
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
