import React from 'react';
import type {HostPage} from '../link';

interface Props {
  pages: HostPage[];
  moduleClosed: boolean;
  onBack: () => void;
}

const given = (params: unknown) =>
  params === undefined || params === null ? '（没有参数）' : JSON.stringify(params, null, 2);

/**
 * The host's own pages above the module: the one on top is what the phone would show, with
 * what the module gave it. The host's back closes it.
 */
export function HostPages({pages, moduleClosed, onBack}: Props) {
  const top = pages[pages.length - 1];
  return (
    <div className="host-pages">
      {moduleClosed ? (
        <p className="bad" data-testid="module-closed">
          宿主已关闭模块的页面（重新打开模块可再看）
        </p>
      ) : top ? (
        <div className="host-page" data-testid="host-page">
          <div className="host-page-title">宿主页面 {top.url}</div>
          <pre>{given(top.params)}</pre>
          {pages.length > 1 ? (
            <div className="quiet">
              下面还有 {pages.length - 1} 个宿主页面：
              {pages
                .slice(0, -1)
                .map(page => page.url)
                .join('、')}
            </div>
          ) : null}
        </div>
      ) : (
        <p className="quiet">模块的页面在最上面（没有宿主页面）</p>
      )}
      <button onClick={onBack} disabled={moduleClosed}>
        宿主返回
      </button>
      <p className="note">
        宿主返回：宿主关闭最上面的宿主页面，模块再次显示并收到
        onKytEnter；没有宿主页面时，宿主关闭模块的页面。
      </p>
    </div>
  );
}
