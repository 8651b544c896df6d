/** Only plain web pages load in the module's web views. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address.trim());
