import React, {useImperativeHandle, useRef, type Ref} from 'react';
import {KYTNavigationBar, type KYTNavigationBarHandle, type KYTNavigationBarProps} from 'rn-ui';
import {reportClick} from './reportClick';

export type Handle = KYTNavigationBarHandle;

export interface Props extends Omit<KYTNavigationBarProps, 'ref'> {
  /** Click id of the left item, reported before `leftItemFunc` runs. */
  leftItemEventId?: string;
  /** Click id of the right item, reported before `rightItemFunc` runs. */
  rightItemEventId?: string;
  ref?: Ref<Handle>;
}

/** A `KYTNavigationBar` whose side items report their click ids to the host's analytics. */
export function BuryPointNavigationBar({
  leftItemEventId,
  rightItemEventId,
  leftItemFunc,
  rightItemFunc,
  ref,
  ...bar
}: Props) {
  const held = useRef<Handle>(null);

  useImperativeHandle(ref, () => ({
    loading: isLoading => held.current?.loading(isLoading),
    refreshTitle: title => held.current?.refreshTitle(title),
    routerWithName: (name, params) => held.current?.routerWithName(name, params),
  }));

  return (
    <KYTNavigationBar
      {...bar}
      ref={held}
      leftItemFunc={() => {
        reportClick(leftItemEventId);
        leftItemFunc?.();
      }}
      rightItemFunc={() => {
        reportClick(rightItemEventId);
        rightItemFunc?.();
      }}
    />
  );
}
