/**
 * Pictures at the deployment's placeholder addresses (`*.example`, `*.example.invalid`, names
 * that never resolve): the preview draws its own pictures of `preview/public/fixtures/` there.
 * The phone decides which (an upload of its host shows as the new picture it is).
 */
type StandIn = (address: URL) => string | undefined;

let standIn: StandIn = () => undefined;

/** Sets what the phone draws in place of a placeholder address. */
export function drawPlaceholdersAs(choose: StandIn): void {
  standIn = choose;
}

const isPlaceholder = (host: string) => /(^|\.)example(\.invalid)?$/.test(host);

/** The address the preview loads for a picture's address. */
export function pictureAddress(uri: string): string {
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return uri;
  }
  if (!isPlaceholder(address.hostname)) {
    return uri;
  }
  return standIn(address) ?? '/fixtures/picture.svg';
}
