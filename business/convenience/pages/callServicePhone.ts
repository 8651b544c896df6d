import {Bridge} from 'rn-base';

const ignore = () => {};

/** The host's sheet of phone numbers; the number chosen is called, a cancel (-1) calls nobody. */
export function callServicePhone(phones: readonly string[]): void {
  Bridge.ui
    .actionSheet({cancelTitle: '取消', items: [...phones]})
    .then(index => {
      const phone = Number(index) === -1 ? undefined : phones[Number(index)];
      if (phone !== undefined) {
        Bridge.device.phoneCall(phone).catch(ignore);
      }
    })
    .catch(ignore);
}
