const MOBILE_PHONE = /^1[3456789]\d{9}$/;

/** A mainland mobile number: exactly 11 digits, "1" and then 3 to 9. */
export const checkPhone = (phone: string): boolean =>
  phone.length === 11 && MOBILE_PHONE.test(phone);
