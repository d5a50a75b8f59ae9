/**
 * The dialer address of a configured phone number: only its digits, "+" and "-" go into the
 * "tel:" address, so a number from the server cannot carry anything else to the system.
 * Null when none of them is left.
 */
export function telAddress(mobile: string): string | null {
  const dialable = mobile.replace(/[^0-9+-]/g, '');
  return dialable === '' ? null : `tel:${dialable}`;
}
