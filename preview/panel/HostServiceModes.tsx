/*
 * Lists the host-relayed services in one foldable block per module, with a select for how each
 * service answers. It holds no state: the current mode is looked up in `chosen`, and a change goes
 * out through `onChoose`, so the select follows only when the parent passes a new `chosen`.
 */
import React from 'react';
import type {HostServiceMode} from '../hostReplyModes';
import {ModeSelect} from './ModeSelect';

interface Props {
  /** Every module's host-relayed services. */
  lists: Array<{module: string; paths: string[]}>;
  /** The module open in the phone: its services come first. */
  openModule: string;
  modes: Record<string, string>;
  /**
   * Services missing here answer from their fixture.
   */
  chosen: HostServiceMode[];
  onChoose: (module: string, path: string, mode: string) => void;
}

/** The host-relayed services, grouped by module, each switchable to a host road failure. */
export function HostServiceModes({lists, openModule, modes, chosen, onChoose}: Props) {
  if (lists.length === 0) {
    return <p className="quiet">没有宿主转发的服务</p>;
  }
  // Two filters move the open module to the front and keep the given order among the rest: a, b, c
  // with b open gives b, a, c.
  const ordered = [
    ...lists.filter(list => list.module === openModule),
    ...lists.filter(list => list.module !== openModule),
  ];
  // Module and path must both match, as two modules may relay the same path. With no entry the
  // select shows `fixture`.
  const modeOf = (module: string, path: string) =>
    chosen.find(c => c.module === module && c.path === path)?.mode ?? 'fixture';
  return (
    <>
      {ordered.map(list => (
        <details key={list.module} open={list.module === openModule} data-testid="host-services">
          <summary>
            {list.module}
            {list.module === openModule ? '（当前模块）' : ''} · {list.paths.length} 个服务
          </summary>
          <table>
            <tbody>
              {list.paths.map(path => (
                <tr key={path}>
                  <td className="path">{path}</td>
                  <td>
                    <ModeSelect
                      label={`宿主转发 ${list.module} ${path} 的回复`}
                      value={modeOf(list.module, path)}
                      modes={modes}
                      onChange={mode => onChoose(list.module, path, mode)}
                    />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </details>
      ))}
    </>
  );
}
