import type {RouteTable} from 'rn-basebiz';
import {Invite} from '../pages/Invite';
import {InviteDW} from '../pages/InviteDW';
import {InviteGH} from '../pages/InviteGH';
import {InvitePB} from '../pages/InvitePB';

/** The invitation page of each edition by route key; `index` when the host names none. */
export const inviteRouter: RouteTable = {
  index: Invite,
  hx: Invite,
  dw: InviteDW,
  gh: InviteGH,
  pb: InvitePB,
};
